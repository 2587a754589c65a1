// What the order service sends and answers: the order records, the requests, and the shapes
// its answers are checked against.
import {
  EOrderStatus,
  type EPaymentMethod,
  type ESubscriptionStatus,
  type ESubscriptionType,
  type ETransactionStatus,
} from '@/constants';

import {
  amount,
  both,
  entriesOf,
  flag,
  id,
  optional,
  recordOf,
  text,
  textual,
  type Shape,
} from './answerShape';
import type { Id } from './endpoints';

/** One product line of a draft order. */
export interface OrderLine {
  /** Set when the line updates an existing draft. */
  id?: Id;
  sku_code: string;
  repayment_period: number;
  monthly_repayment_amount: number;
  minimum_salary?: number;
  admin_fee?: number;
  quantity: number;
  amount: number;
  deposit_percentage?: number;
  branch_id?: Id;
  deposit?: number;
  discount_amount?: number;
  residual_amount?: number;
  [field: string]: unknown;
}

/** The body that creates (or updates) draft orders. */
export interface OrderRequest {
  user_id: Id;
  orders: OrderLine[];
  payroll_access?: boolean;
  payroll_account_number?: string;
}

/** An order as the detail answer gives it: status flags plus the included records. */
export interface OrderRecord {
  id: Id;
  order_number?: string;
  order_details?: unknown;
  rejected_reason?: string | null;
  user?: unknown;
  subscriptions?: unknown[];
  consent?: unknown;
  branch?: unknown;
  merchant?: unknown;
  order_histories?: unknown[];
  [field: string]: unknown;
}

export interface PaymentRequest {
  order_id: Id;
  payment_type: EPaymentMethod | `${EPaymentMethod}`;
  amount: number;
  subscription_type: ESubscriptionType | `${ESubscriptionType}`;
  /** Stored paths of the uploaded pay slips (bank transfer only). */
  attachments?: string[];
}

export interface ConsentRequest {
  order_ids: Id[];
  selfie_image_path?: string;
  sign?: string;
}

export interface UpdateOrderStatusArgs {
  id: Id;
  status: string;
}

export interface MonthlyInvoiceArgs {
  orderId: Id;
  subscriptionId: Id;
}

export interface PayRollAccountCheck {
  identification_number: string;
  account_number: string;
}

/**
 * The partner bank's verdict on a payroll account: the account is accepted only when `valid` is
 * true; `status` names the verdict for analytics, whatever its type.
 */
export interface PayRollAccountAnswer {
  status?: unknown;
  data: { valid?: unknown; message?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** Where the partner bank's consent document can be read. */
export interface ConsentDocument {
  url?: string | null;
}

/** A stored picture as the back end hands it back: its address, and its stored path. */
export interface StoredPicture {
  url?: string | null;
  path?: string | null;
}

export interface OrderBranch {
  id?: Id;
  name?: string | null;
  address_line_one?: string | null;
  address_line_two?: string | null;
}

/** The product of an order line, as the order answer includes it. */
export interface OrderLineProduct {
  id?: Id;
  name?: string | null;
  description?: string | null;
  /** Texts of the chosen variant's attributes ("Black", "128 GB"). */
  attributes?: string[] | null;
  sku_image_paths?: string[] | null;
  product_image_paths?: string[] | null;
}

/** One line of an order; amounts come as display texts formatted by the server. */
export interface OrderDetailLine {
  id?: Id;
  discounted_amount?: number | string | null;
  discounted_amount_with_format?: string | null;
  monthly_repayment_with_format?: string | null;
  residual_amount?: number | string | null;
  residual_amount_with_format?: string | null;
  repayment_period?: number | null;
  branch?: OrderBranch | null;
  product_info?: OrderLineProduct | null;
}

export interface OrderTransaction {
  status?: ETransactionStatus | `${ETransactionStatus}` | null;
  payment_type?: EPaymentMethod | `${EPaymentMethod}` | null;
  /** The amount the member said was sent. */
  amount?: number | string | null;
  amount_with_format?: string | null;
  payment_bank_name?: string | null;
  created_at?: string | null;
  /** The pay slips of a bank transfer. */
  payment_reference_with_format?: StoredPicture[] | null;
}

/** One payment entry of an order: its deposit, a monthly repayment, an early closing. */
export interface OrderSubscription {
  id?: Id;
  subscription_type?: ESubscriptionType | `${ESubscriptionType}` | null;
  status?: ESubscriptionStatus | `${ESubscriptionStatus}` | null;
  amount_with_format?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  transaction?: OrderTransaction | null;
}

/** The ID selfie and the signature attached to an order. */
export interface OrderConsent {
  /** The stored path of the signature; its picture is `sign_with_format`. */
  sign?: string | null;
  selfie?: StoredPicture | null;
  sign_with_format?: StoredPicture | null;
}

/** The order record as the order screens read it; every field may be missing. */
export interface OrderDetailRecord extends OrderRecord {
  order_number?: string;
  /** The back end's status word ("DRAFT", "ACTIVE", ...); screens read the flags. */
  status?: string | null;
  // Amounts a checkout adds up; numbers, or numeric text.
  minimum_salary?: number | string | null;
  total_monthly_repayment?: number | string | null;
  total_admin_fee?: number | string | null;
  /** The member's minimum salary over the orders already running; read from the first order. */
  user_total_minimum_salary?: number | string | null;
  minimum_salary_with_format?: string | null;
  total_deposit?: number | string | null;
  total_deposit_with_format?: string | null;
  total_admin_fee_with_format?: string | null;
  /** What is left to pay, residual included: what an early closing pays. */
  total_outstanding_amount?: number | string | null;
  total_outstanding_amount_with_format?: string | null;
  refinancing_period?: number | string | null;
  total_refinancing_amount_with_format?: string | null;
  total_monthly_repayment_with_format?: string | null;
  total_repaid_amount_with_format?: string | null;
  is_manual?: boolean | null;
  is_to_update?: boolean | null;
  is_hr_rejected?: boolean | null;
  is_ops_rejected?: boolean | null;
  is_merchant_rejected?: boolean | null;
  rejected_reason?: string | null;
  subscriptions?: OrderSubscription[];
  order_details?: OrderDetailLine[] | null;
  order_consent?: OrderConsent | null;
}

const pictureShape = recordOf({ url: optional(text), path: optional(text) });

const orderLineShape = recordOf({
  discounted_amount: optional(amount),
  discounted_amount_with_format: optional(textual),
  monthly_repayment_with_format: optional(textual),
  residual_amount: optional(amount),
  residual_amount_with_format: optional(textual),
  repayment_period: optional(amount),
  branch: optional(recordOf({ name: optional(textual), address_line_one: optional(textual) })),
  product_info: optional(
    recordOf({
      id: optional(id),
      name: optional(textual),
      attributes: optional(entriesOf(textual)),
      sku_image_paths: optional(entriesOf(text)),
      product_image_paths: optional(entriesOf(text)),
    }),
  ),
});

const subscriptionShape = recordOf({
  id: optional(id),
  subscription_type: optional(text),
  status: optional(text),
  amount: optional(amount),
  amount_with_format: optional(textual),
  transaction: optional(
    recordOf({
      status: optional(text),
      payment_type: optional(text),
      amount: optional(amount),
      payment_reference_with_format: optional(entriesOf(pictureShape)),
    }),
  ),
});

const STATUS_FLAGS = Object.values(EOrderStatus);

/** An order's fields as a tile reads them, its state aside. */
export const orderFieldsShape = recordOf({
  id,
  order_number: optional(textual),
  ...Object.fromEntries(STATUS_FLAGS.map((name) => [name, optional(flag)])),
  minimum_salary: optional(amount),
  total_monthly_repayment: optional(amount),
  total_admin_fee: optional(amount),
  user_total_minimum_salary: optional(amount),
  total_deposit: optional(amount),
  total_outstanding_amount: optional(amount),
  rejected_reason: optional(textual),
  subscriptions: optional(entriesOf(subscriptionShape)),
  order_details: optional(entriesOf(orderLineShape)),
  order_consent: optional(
    recordOf({
      sign: optional(text),
      selfie: optional(pictureShape),
      sign_with_format: optional(pictureShape),
    }),
  ),
});

/**
 * An order as the order screens read it. Its state decides what the member may do with it, so
 * a record that names none of its status flags is not an order that was read.
 */
export const orderShape = both(orderFieldsShape, (order) =>
  STATUS_FLAGS.some((name) => typeof order[name] === 'boolean'),
) as Shape<OrderDetailRecord>;
