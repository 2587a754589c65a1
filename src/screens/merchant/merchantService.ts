/*
 * Adds the merchant requests to the shared `baseAPI` and exports the hooks that run them. Both
 * merchant lists read the same address: one lays fixed values over the caller's parameters, the
 * other sends them as given. The list and detail queries hand back only the `data` of the answer,
 * while the product search and the inquiry give their callers the whole answer.
 */
import { baseAPI } from '@/services/baseApi';
import { endpoints, type Id } from '@/services/endpoints';
import type { ProductSummary } from '@/services/productTypes';
import type { ApiAnswer, PagedAnswer, QueryParams } from '@/services/types';

import type { Merchant, MerchantInquiryBody } from './merchantTypes';

/** The merchant list always asks for every active merchant in one answer. */
export const MERCHANT_LIST_FIXED = { status: 'ACTIVE', limit: 1000 } as const;

/** The detail answer always carries the merchant's banners. */
export const MERCHANT_DETAIL_INCLUDE = 'banners';

/**
 * Gives `undefined` instead of throwing when the answer is null or lacks `data`, so users of these
 * queries must allow for a missing result.
 */
const dataOf = <T>(answer: Partial<ApiAnswer<T>> | null | undefined) => answer?.data;

/** The caller's parameters with the fixed list values laid over them. */
export const merchantListParams = (params: QueryParams | void): QueryParams => ({
  ...(params ?? {}),
  ...MERCHANT_LIST_FIXED,
});

export const merchantService = baseAPI
  .enhanceEndpoints({
    addTagTypes: ['MerchantList', 'MerchantProductList', 'MerchantSearchList'],
  })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      merchantList: build.query<Merchant[] | undefined, QueryParams | void>({
        // The fixed values win: `{ limit: 20, search: 'a' }` goes out as `{ limit: 1000, search:
        // 'a', status: 'ACTIVE' }`.
        query: (params) => ({ url: endpoints.merchantList, params: merchantListParams(params) }),
        transformResponse: dataOf<Merchant[]>,
        providesTags: ['MerchantList'],
      }),
      merchantSearchList: build.query<Merchant[] | undefined, QueryParams | void>({
        // Nothing is laid over the parameters here, so the caller's own `status` or `limit`
        // counts. The cached answer goes as soon as its last subscriber does.
        query: (params) => ({ url: endpoints.merchantList, params: params ?? undefined }),
        transformResponse: dataOf<Merchant[]>,
        providesTags: ['MerchantSearchList'],
        keepUnusedDataFor: 0,
      }),
      merchantDetail: build.query<Merchant | undefined, Id>({
        query: (merchantId) => ({
          url: endpoints.merchant(merchantId),
          params: { include: MERCHANT_DETAIL_INCLUDE },
        }),
        transformResponse: dataOf<Merchant>,
      }),
      merchantProductSearchList: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        query: (params) => ({ url: endpoints.productList, params: params ?? undefined }),
        keepUnusedDataFor: 0,
      }),
      merchantInquiry: build.mutation<ApiAnswer<unknown>, MerchantInquiryBody>({
        query: (body) => ({ url: endpoints.merchantInquiry, method: 'POST', body }),
      }),
    }),
  });

export const {
  useMerchantListQuery,
  useLazyMerchantSearchListQuery,
  useMerchantDetailQuery,
  useMerchantProductSearchListQuery,
  useMerchantInquiryMutation,
} = merchantService;
