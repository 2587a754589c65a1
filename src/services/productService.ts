/*
 * Adds product, wishlist and review calls to the shared `baseAPI` and exports the React hooks
 * generated from them. Each endpoint's `query` builds the request, and where `extraOptions` is
 * set, the expected answer shape reaches the base query along with it, ahead of any
 * `transformResponse`. The detail and variant endpoints then unwrap `data`; the others hand
 * components the answer as the base query returns it. One cache tag links posting a review to the
 * order-review query, which refetches if mounted.
 */
import {
  acknowledgement,
  amount,
  answerOf,
  answers,
  anything,
  entriesOf,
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
  productDetailShape,
  productSummaryShape,
  productVariantAvailabilityShape,
  type ProductDetail,
  type ProductReviewListAnswer,
  type ProductSummary,
  type ProductVariantAvailability,
} from './productTypes';
import type { ApiAnswer, PagedAnswer, QueryParams } from './types';

const PRODUCT_DETAIL_INCLUDE = 'attribute,category,merchant,product,variant';

/**
 * Shared by the three endpoints that return pages of product summaries.
 */
const productPage = answers(pageOf(productSummaryShape));

const reviewShape = recordOf({
  user: optional(recordOf({ name: optional(textual), avatar_url: optional(text) })),
  rating: optional(amount),
  message: optional(textual),
  created_at: optional(text),
});

export interface ProductVariantArgs {
  productId: Id;
  params?: QueryParams;
}

export interface CreateReviewBody {
  order_id: Id;
  product_id: Id;
  message: string;
  rating: number;
  [field: string]: unknown;
}

/**
 * `enhanceEndpoints` comes first so that `OrderReview` is a known tag for the endpoints injected
 * after it. `overrideExisting` lets a repeated evaluation of this module replace endpoints already
 * injected under the same names.
 */
export const productService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['OrderReview'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      productList: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        query: (params) => ({ url: endpoints.productList, params: params ?? undefined }),
        extraOptions: productPage,
      }),
      wishList: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        // Builds the same request as `productList` but is cached under its own endpoint name. With
        // `keepUnusedDataFor: 0` the entry is dropped once its last subscriber leaves, so
        // reopening the list fetches again instead of showing the earlier answer.
        query: (params) => ({ url: endpoints.productList, params: params ?? undefined }),
        extraOptions: productPage,
        keepUnusedDataFor: 0,
      }),
      productDetail: build.query<ProductDetail | undefined, Id>({
        query: (productId) => ({
          url: endpoints.productDetail(productId),
          params: { include: PRODUCT_DETAIL_INCLUDE },
        }),
        extraOptions: answers(answerOf(productDetailShape)),
        // Components get the record itself; an answer without `data` gives them undefined.
        transformResponse: (answer: ApiAnswer<ProductDetail>) => answer.data,
        keepUnusedDataFor: 60,
      }),
      addProductToWishlist: build.mutation<unknown, Id>({
        query: (productId) => ({ url: endpoints.addToWishlist(productId), method: 'POST' }),
      }),
      removeProductFromWishlist: build.mutation<unknown, Id>({
        query: (productId) => ({ url: endpoints.removeFromWishlist(productId), method: 'POST' }),
      }),
      productVariant: build.query<ProductVariantAvailability | undefined, ProductVariantArgs>({
        query: ({ productId, params }) => ({
          url: endpoints.avaliableProductVariant(productId),
          params,
        }),
        extraOptions: answers(answerOf(productVariantAvailabilityShape)),
        transformResponse: (answer: ApiAnswer<ProductVariantAvailability>) => answer.data,
      }),
      productReviewList: build.query<ProductReviewListAnswer, Id>({
        query: (productId) => endpoints.productReviewList(productId),
        extraOptions: answers(recordOf({ data: optional(entriesOf(reviewShape)) })),
      }),
      createReview: build.mutation<unknown, CreateReviewBody>({
        // `product_id` serves twice: it builds the URL and also stays in the body, because the
        // whole argument is sent, extra fields included.
        query: (body) => ({ url: endpoints.createReview(body.product_id), method: 'POST', body }),
        extraOptions: answers(acknowledgement),
        invalidatesTags: ['OrderReview'],
      }),
      promotionProduct: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        query: (params) => ({ url: endpoints.promotionProduct, params: params ?? undefined }),
        extraOptions: productPage,
      }),
      getOrderReview: build.query<unknown, QueryParams | void>({
        query: (params) => ({ url: endpoints.orderReview, params: params ?? undefined }),
        // Without its list Give Review stays; a list of something else is no answer either.
        extraOptions: answers(recordOf({ data: optional(listOf(anything)) })),
        providesTags: ['OrderReview'],
      }),
    }),
  });

export const {
  useProductListQuery,
  useLazyProductListQuery,
  useWishListQuery,
  useProductDetailQuery,
  useAddProductToWishlistMutation,
  useRemoveProductFromWishlistMutation,
  useProductVariantQuery,
  useLazyProductVariantQuery,
  useProductReviewListQuery,
  useCreateReviewMutation,
  usePromotionProductQuery,
  useGetOrderReviewQuery,
} = productService;
