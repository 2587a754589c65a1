// Pricing: which financing options a rate book offers, and what one choice costs per unit. The
// product page and the cart's deposit change both ask it. Not the catalogue's product service.
import {
  amount,
  answerOf,
  answers,
  fits,
  id,
  numeric,
  optional,
  recordOf,
  textual,
} from './answerShape';
import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import type { ApiAnswer } from './types';

/** An option of a financing dropdown: the number sent back, and its label. */
export interface RateOption {
  value: number;
  label: string;
  [field: string]: unknown;
}

/** The back end's rate book: one list of numbers per option kind; a kind may be null or absent. */
export interface RateAnswer {
  ratebook_id?: Id;
  deposit?: number[] | null;
  residual?: number[] | null;
  repayment_period?: number[] | null;
  [kind: string]: unknown;
}

/** The rate book as the page uses it: every present kind as a list of options. */
export interface PricingRate {
  ratebook_id?: Id;
  deposit?: RateOption[];
  residual?: RateOption[];
  repayment_period?: RateOption[];
}

export interface PricingRateBody {
  category_id: Id | null;
  organization_id: Id | null | undefined;
}

/** What one choice costs for one unit; amounts may be numbers or numeric text. */
export interface PricingRecord {
  price?: number | string | null;
  min_salary?: number | string | null;
  total_min_salary?: number | string | null;
  deposit_amount?: number | string | null;
  residual_amount?: number | string | null;
  monthly_payment?: number | string | null;
  admin_fee?: number | string | null;
  price_with_format?: string | null;
  min_salary_with_format?: string | null;
  total_min_salary_with_format?: string | null;
  deposit_amount_with_format?: string | null;
  residual_amount_with_format?: string | null;
  monthly_payment_with_format?: string | null;
  admin_fee_with_format?: string | null;
  [field: string]: unknown;
}

/** The calculation request: the choice as text, the two ids as the back end gave them. */
export interface PricingCalculationBody {
  retail_price: string;
  sku_id: string | null | undefined;
  deposit: string;
  repayment_period: string;
  residual: string;
  ratebook_id: Id | undefined;
  [field: string]: unknown;
}

const labelOf = (kind: string, value: number) =>
  kind === 'repayment_period' ? `${value} months` : `${value}%`;

/**
 * The rate book as options: 10 becomes "10%", a period of 12 "12 months". A kind that is null
 * or absent is left out; an empty list stays an empty option list.
 */
export function transformPricingRate(
  answer: ApiAnswer<RateAnswer> | null | undefined,
): PricingRate {
  const { ratebook_id: ratebookId, ...kinds } = answer?.data ?? {};
  const rate: Record<string, unknown> = { ratebook_id: ratebookId };
  for (const [kind, values] of Object.entries(kinds)) {
    if (!Array.isArray(values)) continue;
    rate[kind] = values.map((value: number) => ({ value, label: labelOf(kind, value) }));
  }
  return rate as PricingRate;
}

/**
 * A rate book: its id, and under every other key that holds a list, the numbers of one option
 * kind (numeric texts read as numbers, anything else left out). A key that holds no list is no
 * kind: it is left alone.
 */
const rateShape = recordOf({ ratebook_id: optional(id) }, (values) =>
  Array.isArray(values) ? values.filter((value) => fits(numeric, value)).map(Number) : values,
);

/** The figures of one choice: every amount a number or numeric text, every display text a text. */
const pricingShape = recordOf({
  price: optional(amount),
  min_salary: optional(amount),
  total_min_salary: optional(amount),
  deposit_amount: optional(amount),
  residual_amount: optional(amount),
  monthly_payment: optional(amount),
  admin_fee: optional(amount),
  price_with_format: optional(textual),
  min_salary_with_format: optional(textual),
  total_min_salary_with_format: optional(textual),
  deposit_amount_with_format: optional(textual),
  residual_amount_with_format: optional(textual),
  monthly_payment_with_format: optional(textual),
  admin_fee_with_format: optional(textual),
});

export const pricingService = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    pricingRate: build.mutation<PricingRate, PricingRateBody>({
      query: (body) => ({ url: endpoints.pricingRate, method: 'POST', body }),
      extraOptions: answers(answerOf(rateShape)),
      transformResponse: transformPricingRate,
    }),
    pricingCalculation: build.mutation<ApiAnswer<PricingRecord>, PricingCalculationBody>({
      query: (body) => ({ url: endpoints.pricingCalculation, method: 'POST', body }),
      extraOptions: answers(answerOf(pricingShape)),
    }),
  }),
});

export const { usePricingRateMutation, usePricingCalculationMutation } = pricingService;
