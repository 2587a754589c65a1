import { baseAPI } from './baseApi';
import { endpoints, type Id } from './endpoints';
import type { ProductSummary } from './productTypes';
import type { ApiAnswer, PagedAnswer, QueryParams } from './types';

export interface Category {
  id: Id;
  name?: string;
  /** The picture's address. */
  image?: string | null;
  childs?: Category[] | null;
  [field: string]: unknown;
}

export const categoryService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['CategoryList', 'CategoryDetailList'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      categoryList: build.query<Category[], void>({
        query: () => endpoints.category,
        transformResponse: (answer: Partial<ApiAnswer<Category[]>> | null) =>
          Array.isArray(answer?.data) ? answer.data : [],
        providesTags: ['CategoryList'],
      }),
      categoryDetailList: build.query<PagedAnswer<ProductSummary>, QueryParams | void>({
        query: (params) => ({ url: endpoints.productList, params: params ?? undefined }),
        providesTags: ['CategoryDetailList'],
      }),
    }),
  });

export const { useCategoryListQuery, useCategoryDetailListQuery } = categoryService;
