import { useState } from 'react';

import { BRANCHABLE_TYPE } from '@/constants';
import { useOrganization } from '@/store';

import { toBranchOptions, useBranchListQuery, type Branch } from '../branchService';
import { useProductDetailContext } from '../useProductDetailContext';

/** The pick-up choices: the organisation's branches first, then the product's own. */
export function usePickUpLocation() {
  const { productDetail, control, storeLocation, setStoreLocation } = useProductDetailContext();
  const { organization } = useOrganization();
  const organizationId = organization?.id;
  const { data: organizationBranches } = useBranchListQuery(
    { branchable_id: organizationId ?? '', branchable_type: BRANCHABLE_TYPE.ORGANIZATION },
    { skip: !organizationId, refetchOnFocus: false, refetchOnMountOrArgChange: false },
  );
  // The product's branches as the card first saw the product; later fetches leave them.
  const [productBranches, setProductBranches] = useState<Branch[] | null>(null);
  if (productBranches === null && productDetail) {
    setProductBranches(toBranchOptions(productDetail.branches ?? []));
  }

  return {
    control,
    options: [...(organizationBranches ?? []), ...(productBranches ?? [])],
    storeLocation,
    onSelectBranch: (branch: Branch | null | undefined) => setStoreLocation(branch ?? undefined),
  };
}
