import type { EPaymentMethod, ESubscriptionType } from '@/constants';

import {
  acknowledgement,
  answerOf,
  answers,
  both,
  flag,
  id,
  listOf,
  optional,
  pageOf,
  recordOf,
  text,
} from './answerShape';
import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import { orderShape, type OrderDetailRecord } from './orderRecords';
import type { ApiAnswer, PagedAnswer, QueryParams } from './types';

const NEWEST_FIRST = { sort_by: 'created_at', sort_order: 'desc' } as const;
const ORDER_DETAIL_INCLUDE = 'user,subscriptions,consent,branch,merchant,order_histories';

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

/** The partner bank's verdict on a payroll account; `status` names it for analytics. */
export interface PayRollAccountAnswer {
  status?: string;
  data?: { valid?: boolean; message?: string | null } | null;
}

/** Where the partner bank's consent document can be read. */
export interface ConsentDocument {
  url?: string | null;
}

const draftShape = recordOf({ id, sku_code: optional(text) });
/** The drafts a create made: the checkout opens with their ids, so there must be some. */
const createdDrafts = answers(
  both(answerOf(listOf(draftShape)), (answer) => answer.data.length > 0),
);
/** An update may name the drafts it touched; the stored ones stand in when it names none. */
const updatedDrafts = answers(recordOf({ data: optional(listOf(draftShape)) }));
const acknowledged = answers(acknowledgement);

export const orderService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['OrderList', 'CheckoutOrderList', 'OrderDetail'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      createDraftOrder: build.mutation<ApiAnswer<OrderRecord[]>, OrderRequest>({
        query: (body) => ({ url: endpoints.createDraftOrder, method: 'POST', body }),
        extraOptions: createdDrafts,
      }),
      updateDraftOrder: build.mutation<ApiAnswer<OrderRecord[]>, OrderRequest>({
        query: (body) => ({ url: endpoints.createDraftOrder, method: 'PUT', body }),
        extraOptions: updatedDrafts,
      }),
      orderList: build.query<PagedAnswer<OrderDetailRecord>, QueryParams | void>({
        query: (params) => ({ url: endpoints.orders, params: { ...NEWEST_FIRST, ...params } }),
        extraOptions: answers(pageOf(orderShape)),
        keepUnusedDataFor: 0,
      }),
      checkoutOrderList: build.query<ApiAnswer<OrderDetailRecord[]>, QueryParams | void>({
        query: (params) => ({
          url: endpoints.orders,
          params: { include: 'consent', ...NEWEST_FIRST, ...params },
        }),
        extraOptions: answers(answerOf(listOf(orderShape))),
        providesTags: ['CheckoutOrderList'],
        keepUnusedDataFor: 0,
      }),
      orderDetail: build.query<OrderDetailRecord, Id>({
        query: (orderId) => ({
          url: endpoints.orderDetail(orderId),
          params: { include: ORDER_DETAIL_INCLUDE },
        }),
        extraOptions: answers(answerOf(orderShape)),
        transformResponse: (answer: ApiAnswer<OrderDetailRecord>) => answer.data,
        providesTags: ['OrderDetail'],
        keepUnusedDataFor: 0,
      }),
      createConsent: build.mutation<unknown, ConsentRequest>({
        query: (body) => ({ url: endpoints.createConsent, method: 'POST', body }),
        extraOptions: acknowledged,
        invalidatesTags: ['CheckoutOrderList', 'OrderDetail'],
      }),
      submitOrder: build.mutation<ApiAnswer<OrderDetailRecord[]>, { order_ids: Id[] }>({
        query: (body) => ({ url: endpoints.submitOrder, method: 'POST', body }),
        extraOptions: acknowledged,
        invalidatesTags: ['OrderDetail'],
      }),
      resubmitOrder: build.mutation<unknown, { order_ids: Id[] }>({
        query: (body) => ({ url: endpoints.resubmitOrder, method: 'POST', body }),
        extraOptions: acknowledged,
        invalidatesTags: ['OrderDetail'],
      }),
      updateOrderStatus: build.mutation<unknown, UpdateOrderStatusArgs>({
        query: ({ id, status }) => ({
          url: endpoints.updateOrderStatus(id),
          method: 'PUT',
          body: { status },
        }),
        extraOptions: acknowledged,
      }),
      checkPayRollAccount: build.mutation<PayRollAccountAnswer, PayRollAccountCheck>({
        query: (body) => ({ url: endpoints.checkPayRollAccount, method: 'POST', body }),
        // The bank's verdict decides whether the member may go on: it must be there.
        extraOptions: answers(
          recordOf({
            status: optional(text),
            data: recordOf({ valid: flag, message: optional(text) }),
          }),
        ),
      }),
      contract: build.mutation<unknown, Record<string, unknown>>({
        query: (body) => ({ url: endpoints.contract, method: 'POST', body }),
      }),
      presignedContract: build.query<ApiAnswer<string[]>, Id>({
        query: (orderId) => endpoints.presignedContract(orderId),
        extraOptions: answers(answerOf(listOf(text))),
      }),
      payDeposit: build.mutation<ApiAnswer<{ payment_url?: string }>, PaymentRequest>({
        query: (body) => ({ url: endpoints.payDeposit(body.order_id), method: 'POST', body }),
        extraOptions: answers(
          recordOf({ data: optional(recordOf({ payment_url: optional(text) })) }),
        ),
      }),
      generateMonthlyInvoice: build.mutation<
        ApiAnswer<{ presigned_url?: string }>,
        MonthlyInvoiceArgs
      >({
        query: ({ orderId, subscriptionId }) => ({
          url: endpoints.generateMonthlyInvoice(orderId, subscriptionId),
          method: 'POST',
        }),
        // The invoice is read for its address: an answer without one is a failure.
        extraOptions: answers(answerOf(recordOf({ presigned_url: text }))),
      }),
      consentFormContent: build.mutation<ApiAnswer<ConsentDocument>, void>({
        query: () => ({ url: endpoints.consentForm, method: 'POST' }),
        extraOptions: answers(answerOf(recordOf({ url: text }))),
      }),
    }),
  });

export const {
  useCreateDraftOrderMutation,
  useUpdateDraftOrderMutation,
  useOrderListQuery,
  useCheckoutOrderListQuery,
  useOrderDetailQuery,
  useCreateConsentMutation,
  useSubmitOrderMutation,
  useResubmitOrderMutation,
  useUpdateOrderStatusMutation,
  useCheckPayRollAccountMutation,
  useContractMutation,
  usePresignedContractQuery,
  useLazyPresignedContractQuery,
  usePayDepositMutation,
  useGenerateMonthlyInvoiceMutation,
  useConsentFormContentMutation,
} = orderService;
