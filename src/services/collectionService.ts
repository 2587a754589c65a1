import {
  answers,
  entriesOf,
  id,
  optional,
  recordOf,
  text,
  textual,
  type Shape,
} from './answerShape';
import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import { productSummaryShape, type ProductSummary } from './productTypes';
import type { PageMeta } from './types';

/** A product of a collection: the summary of the product lists. */
export type CollectionProduct = ProductSummary;

/** A product collection; `image_paths[0]` is its banner picture on the collection screen. */
export interface Collection {
  id: Id;
  name?: string | null;
  is_default?: boolean | null;
  products?: CollectionProduct[] | null;
  image_paths?: string[] | null;
  [field: string]: unknown;
}

/** The collections of the home: the one its big tile shows, and the rows under it. */
export interface CollectionList {
  default_collection?: Collection;
  collections: Collection[];
}

/** A promotional picture of a carousel. */
export interface BannerRecord {
  id: Id;
  image?: { url?: string | null } | null;
  [field: string]: unknown;
}

/** One page of a collection: the collection record whose `products` hold the page. */
export interface CollectionProductPage {
  data: Collection | null;
  meta?: PageMeta;
}

/**
 * Which collection, and what else to ask for: `skip` and `limit` for a page of its products,
 * or `special_item: true` for its special items. Every distinct argument is cached apart.
 */
export interface CollectionProductListArgs {
  collectionId: Id;
  skip?: number;
  limit?: number;
  special_item?: boolean;
  [field: string]: unknown;
}

/** How many published banners a carousel asks for. */
export const BANNER_LIMIT = 10;
const PUBLISHED = 'publish';
const WITH_PRODUCTS = 'product';

const collectionShape = recordOf({
  id,
  name: optional(textual),
  products: optional(entriesOf(productSummaryShape)),
  image_paths: optional(entriesOf(text)),
});

/** A list under `data` that may be absent; each entry a record of its shape (or null). */
const optionalListOf = <T>(entry: Shape<T>) =>
  answers(recordOf({ data: optional(entriesOf(optional(entry))) }));

const bannerShape = recordOf({ id, image: optional(recordOf({ url: optional(text) })) });

const hasProducts = (collection: Collection | null | undefined): collection is Collection =>
  !!collection && Array.isArray(collection.products) && collection.products.length > 0;

/**
 * The collections that have products, in the server's order: the first flagged default (else
 * the first of them) for the home's tile, and the others for its rows.
 */
export function toCollectionList(
  answer: { data?: (Collection | null)[] | null } | null | undefined,
): CollectionList {
  const list = Array.isArray(answer?.data) ? answer.data : [];
  const kept = list.filter(hasProducts);
  const defaultCollection = kept.find((collection) => collection.is_default === true) ?? kept[0];
  return {
    default_collection: defaultCollection,
    collections: kept.filter((collection) => collection.id !== defaultCollection?.id),
  };
}

export function toBannerList(
  answer: { data?: BannerRecord[] | null } | null | undefined,
): BannerRecord[] {
  return Array.isArray(answer?.data) ? answer.data : [];
}

export const collectionService = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    collectionList: build.query<CollectionList, void>({
      query: () => ({ url: endpoints.collectionList, params: { include: WITH_PRODUCTS } }),
      extraOptions: optionalListOf(collectionShape),
      transformResponse: toCollectionList,
    }),
    collectionProductList: build.query<CollectionProductPage, CollectionProductListArgs>({
      query: ({ collectionId, ...params }) => ({
        url: endpoints.collectionProductList(collectionId),
        params: { include: WITH_PRODUCTS, ...params },
      }),
      extraOptions: answers(recordOf({ data: optional(collectionShape) })),
    }),
    bannerList: build.query<BannerRecord[], void>({
      query: () => ({
        url: endpoints.bannerList,
        params: { limit: BANNER_LIMIT, status: PUBLISHED },
      }),
      extraOptions: optionalListOf(bannerShape),
      transformResponse: toBannerList,
    }),
  }),
});

export const { useCollectionListQuery, useCollectionProductListQuery, useBannerListQuery } =
  collectionService;
