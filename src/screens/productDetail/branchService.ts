import type { BranchableType } from '@/constants';
import { answers, entriesOf, optional, recordOf } from '@/services/answerShape';
import { baseAPI } from '@/services/baseApi';
import { endpoints, type Id } from '@/services/endpoints';
import { productBranchShape, type ProductBranch } from '@/services/productTypes';
import type { ApiAnswer } from '@/services/types';

export interface BranchListParams {
  branchable_id: Id;
  branchable_type: BranchableType;
  /** "OPEN" for the branches open now. */
  status?: string;
  [field: string]: unknown;
}

/** A branch ready for a dropdown: its `name` as `label`, its `id` as `value`. */
export type Branch = ProductBranch & { label?: string | null; value?: Id };

/** Each branch with `label` and `value` added; a branch's own fields of those names win. */
export function toBranchOptions(branches: ProductBranch[]): Branch[] {
  return branches.map((branch) => ({ label: branch.name, value: branch.id, ...branch }));
}

export const branchService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['BranchList'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      branchList: build.query<Branch[] | undefined, BranchListParams>({
        query: (params) => ({ url: endpoints.branchList, params }),
        // No list is no branch; a list of something else is a failure.
        extraOptions: answers(recordOf({ data: optional(entriesOf(productBranchShape)) })),
        transformResponse: (answer: Partial<ApiAnswer<ProductBranch[]>> | null) =>
          Array.isArray(answer?.data) ? toBranchOptions(answer.data) : undefined,
        providesTags: ['BranchList'],
      }),
    }),
  });

export const { useBranchListQuery } = branchService;
