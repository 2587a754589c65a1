// The cart's back-end operations: lines put aside with their plan, and the member's draft orders.
import { baseAPI } from '@/services/baseApi';
import { endpoints, type Id } from '@/services/endpoints';
import type { OrderRecord } from '@/services/orderService';
import type { PagedAnswer, QueryParams } from '@/services/types';
import { setCartCount } from '@/store';

import type { AddToCartAnswer, AddToCartBody, CartLine } from './cartTypes';

const NEWEST_FIRST = { sort_by: 'created_at', sort_order: 'desc' } as const;

/** The lines of a cart answer; null when it carries no list (the cart then shows no lines). */
export const cartLinesOf = (answer: { data?: unknown } | null | undefined): CartLine[] | null =>
  Array.isArray(answer?.data) ? (answer.data as CartLine[]) : null;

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
      }),
      removeFromCart: build.mutation<unknown, RemoveFromCartArgs>({
        query: ({ itemId = [] }) => ({
          url: endpoints.removeFromCart,
          method: 'DELETE',
          params: { ids: itemId.join(',') },
        }),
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
        providesTags: ['CartProducts'],
      }),
      draftOrderList: build.query<PagedAnswer<OrderRecord>, QueryParams | void>({
        query: (params) => ({ url: endpoints.orders, params: { ...NEWEST_FIRST, ...params } }),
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
