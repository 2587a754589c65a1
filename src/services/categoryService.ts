/*
 * Adds two read queries to the shared base API: the whole category tree, and pages of product
 * summaries picked by the caller's query parameters. Each passes an expected shape to the base
 * query through `extraOptions`. The tree query then takes the list out of its envelope, so its
 * callers get a plain array.
 */
import {
  answers,
  entriesOf,
  id,
  optional,
  pageOf,
  recordOf,
  text,
  textual,
  type Shape,
} from './answerShape';
import { baseAPI } from './baseApi';
import { MATCHED_ENDPOINTS } from './endpointNames';
import { endpoints, type Id } from './endpoints';
import { productSummaryShape, type ProductSummary } from './productTypes';
import type { ApiAnswer, PagedAnswer, QueryParams } from './types';

export interface Category {
  id: Id;
  name?: string;
  /** The picture's address. */
  image?: string | null;
  childs?: Category[] | null;
  [field: string]: unknown;
}

/** A category of the tree, its sub-categories of the same shape. */
const categoryShape = ((value) => categoryFields(value)) as Shape<Category>;
/**
 * The two constants refer to each other. `categoryShape` looks this one up only when it is called,
 * so it can be passed in below before this constant has its value; naming `categoryFields` there
 * directly would throw while the module loads.
 */
const categoryFields = recordOf({
  id,
  name: optional(textual),
  image: optional(text),
  childs: optional(entriesOf(categoryShape)),
});

export const categoryService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['CategoryList', 'CategoryDetailList'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      [MATCHED_ENDPOINTS.categoryList]: build.query<Category[], void>({
        query: () => endpoints.category,
        // An answer without its list is an empty tree; a list of something else is a failure.
        extraOptions: answers(recordOf({ data: optional(entriesOf(categoryShape)) })),
        transformResponse: (answer: Partial<ApiAnswer<Category[]>> | null) =>
          Array.isArray(answer?.data) ? answer.data : [],
        providesTags: ['CategoryList'],
      }),
      categoryDetailList: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        query: (params) => ({ url: endpoints.productList, params: params ?? undefined }),
        extraOptions: answers(pageOf(productSummaryShape)),
        providesTags: ['CategoryDetailList'],
      }),
    }),
  });

export const { useCategoryListQuery, useCategoryDetailListQuery } = categoryService;
