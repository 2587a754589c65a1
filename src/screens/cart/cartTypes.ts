import { amount, id, optional, recordOf, text, textual } from '@/services/answerShape';
import type { Id } from '@/services/endpoints';

/** The plan as chosen on the product page; percentages and the period as the rate book gave them. */
export interface CartFinancingPlan {
  retail_price?: number | string | null;
  sku_id?: string | null;
  deposit?: number | string | null;
  repayment_period?: number | string | null;
  residual?: number | string | null;
  [field: string]: unknown;
}

/** The priced figures of one unit; amounts are numbers or numeric text, `_with_format` display texts. */
export interface CartLinePricing {
  repayment_period?: number | string | null;
  price_with_format?: string | null;
  deposit_amount?: number | string | null;
  deposit_amount_with_format?: string | null;
  residual_amount?: number | string | null;
  residual_amount_with_format?: string | null;
  monthly_payment?: number | string | null;
  monthly_payment_with_format?: string | null;
  admin_fee?: number | string | null;
  admin_fee_with_format?: string | null;
  min_salary?: number | string | null;
  min_salary_with_format?: string | null;
  total_min_salary?: number | string | null;
  total_min_salary_with_format?: string | null;
  deposit_percentage?: number | string | null;
  discount_amount?: number | string | null;
  discount_amount_with_format?: string | null;
  [field: string]: unknown;
}

/** One product put aside in the cart, as the server keeps it. */
export interface CartLine {
  id: Id;
  product_name?: string | null;
  product_attribute?: string | null;
  product_image_url?: string | null;
  product_price?: number | string | null;
  repayment_period?: number | string | null;
  sku_code?: string | null;
  category_id?: Id | null;
  branch_id?: Id | null;
  branch_name?: string | null;
  branch_address?: string | null;
  ratebook_id?: Id | null;
  quantity?: number | null;
  financing_plan?: CartFinancingPlan | null;
  pricing?: CartLinePricing | null;
  [field: string]: unknown;
}

/** What the product page posts to put a line in the cart. */
export interface AddToCartBody {
  financing_plan: CartFinancingPlan;
  pricing: CartLinePricing;
  category_id: Id | null | undefined;
  quantity: number;
  product_attribute: string;
  product_image_url: string;
  product_name: string | null | undefined;
  product_price: number | string | null | undefined;
  repayment_period: number | string | null | undefined;
  sku_code: string;
  branch_id: Id | undefined;
  branch_address: string | null | undefined;
  branch_name: string | null | undefined;
  ratebook_id: Id | undefined;
}

/** The add-to-cart answer: the cart's new number of lines. */
export interface AddToCartAnswer {
  data?: { count?: number | null } | null;
  message?: string;
}

/** Sums over the lines the cost summary covers; plain numbers, not rounded. */
export interface TotalCostDetail {
  amount: number;
  minimumSalary: number;
  monthlyRepayment: number;
  administrativeFee: number;
  deposit: number;
  residual: number;
}

const cartPricingShape = recordOf({
  price_with_format: optional(textual),
  deposit_amount: optional(amount),
  deposit_amount_with_format: optional(textual),
  residual_amount: optional(amount),
  residual_amount_with_format: optional(textual),
  monthly_payment: optional(amount),
  monthly_payment_with_format: optional(textual),
  admin_fee: optional(amount),
  admin_fee_with_format: optional(textual),
  total_min_salary: optional(amount),
  deposit_percentage: optional(amount),
  discount_amount: optional(amount),
});

/** A cart line as the cart reads, reprices and orders it. */
export const cartLineShape = recordOf({
  id,
  product_name: optional(textual),
  product_attribute: optional(textual),
  product_image_url: optional(text),
  product_price: optional(amount),
  repayment_period: optional(amount),
  sku_code: optional(textual),
  category_id: optional(id),
  branch_id: optional(id),
  branch_name: optional(textual),
  branch_address: optional(textual),
  financing_plan: optional(
    recordOf({
      retail_price: optional(amount),
      sku_id: optional(textual),
      deposit: optional(amount),
      repayment_period: optional(amount),
      residual: optional(amount),
    }),
  ),
  pricing: optional(cartPricingShape),
});
