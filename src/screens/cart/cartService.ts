// The cart's back-end operations: lines put aside with their plan, and the member's draft orders.
import { acknowledgement, answerOf, answers, entriesOf, pageOf } from '@/services/answerShape';
import { baseAPI } from '@/services/baseApi';
import { endpoints, type Id } from '@/services/endpoints';
import { orderFieldsShape, type OrderRecord } from '@/services/orderRecords';
import type { PagedAnswer, QueryParams } from '@/services/types';
import { setCartCount } from '@/store';

import {
  cartLineShape,
  type AddToCartAnswer,
  type AddToCartBody,
  type CartLine,
} from './cartTypes';

const NEWEST_FIRST = { sort_by: 'created_at', sort_order: 'desc' } as const;

/** The lines of a cart answer; null when it carries no list (the cart then shows no lines). */
export const cartLinesOf = (answer: { data?: unknown } | null | undefined): CartLine[] | null =>
  Array.isArray(answer?.data) ? (answer.data as CartLine[]) : null;

// A cart answer without its list is no empty cart: the cart could not be read.
const cartAnswer = answers(answerOf(entriesOf(cartLineShape)));
const acknowledged = answers(acknowledgement);

export interface RemoveFromCartArgs {
  /** The ids of the lines to delete. */
  itemId?: Id[];
}

export const cartService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['CartProducts', 'DraftOrders'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      addToCart: build.mutation<AddToCartAnswer, AddToCartBody>({
        query: (body) => ({ url: endpoints.addToCard, method: 'POST', body }),
        // The count is taken only when it is a number; any other answer is still a success.
        extraOptions: acknowledged,
      }),
      removeFromCart: build.mutation<unknown, RemoveFromCartArgs>({
        query: ({ itemId = [] }) => ({
          url: endpoints.removeFromCart,
          method: 'DELETE',
          params: { ids: itemId.join(',') },
        }),
        extraOptions: acknowledged,
        invalidatesTags: ['CartProducts', 'DraftOrders'],
      }),
      cartProducts: build.query<CartLine[] | null, void>({
        // The badge takes the count before any screen sees the list.
        async queryFn(_arg, api, _extraOptions, baseQuery) {
          const result = await baseQuery(endpoints.cartProducts);
          if (result.error) return { error: result.error };
          const lines = cartLinesOf(result.data as { data?: unknown });
          api.dispatch(setCartCount({ count: lines?.length ?? 0 }));
          return { data: lines };
        },
        extraOptions: cartAnswer,
        providesTags: ['CartProducts'],
      }),
      draftOrderList: build.query<PagedAnswer<OrderRecord>, QueryParams | void>({
        query: (params) => ({ url: endpoints.orders, params: { ...NEWEST_FIRST, ...params } }),
        // Its tiles show a draft's product and lead to the order itself, which is read anew.
        extraOptions: answers(pageOf(orderFieldsShape)),
        providesTags: ['DraftOrders'],
        keepUnusedDataFor: 0,
      }),
    }),
  });

export const {
  useAddToCartMutation,
  useRemoveFromCartMutation,
  useCartProductsQuery,
  useDraftOrderListQuery,
} = cartService;
