// What Order Now and Add to cart send: the order request and the cart line, built from the
// page's choice. Amounts are per unit; the back end applies the quantity.
import type { Id } from '@/services/endpoints';
import type { OrderLine, OrderRequest } from '@/services/orderRecords';
import type { ProductDetail, ProductImage } from '@/services/productTypes';
import { amountOf } from '@/utils/amounts';
import { getProductImageUrl } from '@/utils/images';

import type { AddToCartBody } from '@/screens/cart';

import type { Branch } from '../branchService';
import { isPresentAmount } from '../productDetailRules';
import type { PaymentRate, SelectedProduct } from '../productDetailTypes';

/** The page's choice, as both requests read it. */
export interface OrderChoice {
  userId: Id;
  productDetail: ProductDetail | undefined;
  selectedProduct: SelectedProduct;
  paymentRate: PaymentRate | undefined;
  storeLocation: Branch | undefined;
  productGallery: (string | ProductImage)[];
}

/** A figure that is there and not zero goes as a number under its field; otherwise nothing. */
const presentAmount = <Field extends string>(field: Field, value: unknown) =>
  isPresentAmount(value) ? ({ [field]: Number(value) } as Record<Field, number>) : {};

/**
 * The Order Now request: one line of the confirmed SKU. While drafts of this page are stored,
 * its quantity is how many there are, whatever the count shows.
 */
export function orderRequestBodyOf(choice: OrderChoice, storedDrafts: number | null): OrderRequest {
  const { selectedProduct, paymentRate, storeLocation } = choice;
  const pricing = selectedProduct.pricing ?? {};
  const line: OrderLine = {
    sku_code: String(selectedProduct.sku?.sku ?? ''),
    repayment_period: amountOf(paymentRate?.repayment_period?.value),
    monthly_repayment_amount: amountOf(pricing.monthly_payment),
    minimum_salary: amountOf(pricing.min_salary),
    residual_percentage: amountOf(paymentRate?.residual?.value),
    admin_fee: amountOf(pricing.admin_fee),
    quantity: storedDrafts ?? amountOf(selectedProduct.quantity),
    amount: amountOf(pricing.price),
    deposit_percentage: amountOf(paymentRate?.deposit?.value),
    branch_id: storeLocation?.id,
    ...presentAmount('deposit', pricing.deposit_amount),
    ...presentAmount('residual_amount', pricing.residual_amount),
    ...presentAmount('discount_amount', selectedProduct.sku?.discount_amount),
  };
  return { user_id: choice.userId, orders: [line] };
}

/** The picture a cart line shows: the confirmed SKU's, else the product's own. */
export function cartPictureOf(
  gallery: (string | ProductImage)[],
  product: ProductDetail | undefined,
): string {
  const first = gallery[0];
  return typeof first === 'string' ? first : getProductImageUrl(product?.images);
}

/** The Add to cart body: the line with its plan, so the cart can price it again later. */
export function addToCartBodyOf(choice: OrderChoice): AddToCartBody {
  const { selectedProduct, paymentRate, storeLocation, productDetail } = choice;
  const pricing = selectedProduct.pricing ?? {};
  const sku = selectedProduct.sku;
  const residual = paymentRate?.residual;
  const period = paymentRate?.repayment_period?.value;
  return {
    financing_plan: {
      retail_price: pricing.price,
      sku_id: sku?.sku,
      deposit: paymentRate?.deposit?.value,
      repayment_period: period,
      ...(residual ? { residual: residual.value } : {}),
    },
    pricing: {
      repayment_period: period,
      monthly_payment: pricing.monthly_payment,
      deposit_amount: pricing.deposit_amount,
      admin_fee: pricing.admin_fee,
      min_salary: pricing.min_salary,
      total_min_salary: pricing.total_min_salary,
      admin_fee_with_format: pricing.admin_fee_with_format,
      min_salary_with_format: pricing.min_salary_with_format,
      total_min_salary_with_format: pricing.total_min_salary_with_format,
      deposit_amount_with_format: pricing.deposit_amount_with_format,
      price_with_format: pricing.price_with_format,
      monthly_payment_with_format: pricing.monthly_payment_with_format,
      residual_amount: pricing.residual_amount,
      residual_amount_with_format: pricing.residual_amount_with_format,
      deposit_percentage: amountOf(paymentRate?.deposit?.value),
      ...(isPresentAmount(sku?.discount_amount)
        ? {
            discount_amount: sku?.discount_amount,
            discount_amount_with_format: sku?.discount_amount_with_format,
          }
        : {}),
    },
    category_id: paymentRate?.parentCategory,
    quantity: amountOf(selectedProduct.quantity),
    product_attribute: selectedProduct.variants
      .map((variant) => variant.value?.value)
      .filter((text) => text !== null && text !== undefined)
      .join(', '),
    product_image_url: cartPictureOf(choice.productGallery, productDetail),
    product_name: productDetail?.name,
    product_price: pricing.price,
    repayment_period: period,
    sku_code: String(sku?.sku ?? ''),
    branch_id: storeLocation?.id,
    // The address the page showed: an empty one gives way to the first address line.
    branch_address: storeLocation?.address || storeLocation?.address_line_one,
    branch_name: storeLocation?.label,
    ratebook_id: paymentRate?.ratebook_id,
  };
}

/** The Order Now event's data: the choice as the member made it. */
export function orderNowEventData({
  productDetail,
  selectedProduct,
  paymentRate,
  storeLocation,
}: OrderChoice) {
  return {
    'Product Name': productDetail?.name,
    'SKU ID': selectedProduct.sku?.sku,
    Deposit: paymentRate?.deposit?.value,
    'Residual Value': paymentRate?.residual?.value,
    'Repayment Period': paymentRate?.repayment_period?.value,
    'Administrative Fee': selectedProduct.pricing?.admin_fee,
    'Pickup Location': storeLocation?.label,
  };
}

/** The Add to cart event's data, from the body sent. */
export const addToCartEventData = (body: AddToCartBody) => ({
  'Product Name': body.product_name,
  'Product Varient': body.product_attribute,
  Quantity: body.quantity,
});
