import {
  acknowledgement,
  answerOf,
  answers,
  anything,
  both,
  either,
  id,
  listOf,
  optional,
  pageOf,
  recordOf,
  text,
  textual,
} from './answerShape';
import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import {
  orderShape,
  type ConsentDocument,
  type ConsentRequest,
  type MonthlyInvoiceArgs,
  type OrderDetailRecord,
  type OrderRecord,
  type OrderRequest,
  type PaymentRequest,
  type PayRollAccountAnswer,
  type PayRollAccountCheck,
  type UpdateOrderStatusArgs,
} from './orderRecords';
import type { ApiAnswer, PagedAnswer, QueryParams } from './types';

const NEWEST_FIRST = { sort_by: 'created_at', sort_order: 'desc' } as const;
const ORDER_DETAIL_INCLUDE = 'user,subscriptions,consent,branch,merchant,order_histories';

const draftShape = recordOf({ id, sku_code: optional(textual) });
/** The drafts a create made: the checkout opens with their ids, so there must be some. */
const createdDrafts = answers(
  both(answerOf(listOf(draftShape)), (answer) => answer.data.length > 0),
);
/**
 * An update may name the drafts it touched, and then the checkout opens with their ids, so each
 * needs one. Any other answer (an empty body among them) names none: the stored drafts stand in.
 */
const updatedDrafts = answers(
  either(
    answerOf(listOf(draftShape)),
    both(anything, (answer) => !Array.isArray((answer as { data?: unknown } | null)?.data)),
  ),
);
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
      submitOrder: build.mutation<unknown, { order_ids: Id[] }>({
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
        // The bank's verdict decides whether the member may go on: it must be there. Only a
        // `valid` of true lets them on; any other value, or none, is a refusal to show.
        extraOptions: answers(answerOf(recordOf({ valid: anything, message: anything }))),
      }),
      contract: build.mutation<unknown, Record<string, unknown>>({
        query: (body) => ({ url: endpoints.contract, method: 'POST', body }),
      }),
      presignedContract: build.query<ApiAnswer<string[]>, Id>({
        query: (orderId) => endpoints.presignedContract(orderId),
        extraOptions: answers(answerOf(listOf(text))),
      }),
      // A bank transfer reads nothing of the answer; the wallet reads its `data.payment_url`
      // and stays, with a toast, when the answer has none.
      payDeposit: build.mutation<unknown, PaymentRequest>({
        query: (body) => ({ url: endpoints.payDeposit(body.order_id), method: 'POST', body }),
        extraOptions: acknowledged,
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
