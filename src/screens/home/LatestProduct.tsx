import type { ReactElement } from 'react';

import { ProductMasonryList } from '@/components/organisms/ProductMasonryList/LazyProductMasonryList';

import { useLatestProduct } from './useLatestProduct';

export type LatestProductProps = {
  /** The list header, one element for the list's whole life. */
  renderHeaderComponent: ReactElement;
  isGuest?: boolean;
};

/** The latest products in two columns under the home's sections; no hearts on the home. */
export function LatestProduct({ renderHeaderComponent, isGuest }: LatestProductProps) {
  const { listRef, products, isLoading, isError, onEndReached, onRefresh } = useLatestProduct({
    isGuest,
  });
  return (
    <ProductMasonryList
      ref={listRef}
      data={products}
      renderHeaderComponent={renderHeaderComponent}
      isHideWishlist
      // The placeholder while the first page loads: "No Result Found" only for a real empty list.
      showEmptyListLoading={isLoading}
      isError={isError}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      testID="latest-product"
    />
  );
}
