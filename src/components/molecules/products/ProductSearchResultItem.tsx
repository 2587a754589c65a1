import { useCallback } from 'react';

import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { useIsGuestMode } from '@/store';
import { formatCurrency } from '@/utils';
import { push } from '@/utils/navigationService';

import { GridCard, ProductCardName, ProductCardPrice } from './productCardParts';
import type { ProductSearchHit } from './types';

export type ProductSearchResultItemProps = {
  item: ProductSearchHit;
  /** Position in the grid's list; either column draws the card alike. */
  index: number;
  testID?: string;
};

/** The grid card of a search hit: like the product card, without tag or heart. */
export function ProductSearchResultItem({
  item,
  testID = 'product-search-result-item',
}: ProductSearchResultItemProps) {
  const isGuestMode = useIsGuestMode();

  const onPress = useCallback(() => {
    push(isGuestMode ? GUEST_PRODUCT_DETAIL_SCREEN : PRODUCT_DETAIL_SCREEN, {
      productId: item.objectID,
    });
  }, [isGuestMode, item.objectID]);

  return (
    <GridCard imageUri={item.image_url ?? ''} onPress={onPress} testID={testID}>
      <ProductCardPrice>{formatCurrency(item.price_min)}</ProductCardPrice>
      <ProductCardName>{item.name}</ProductCardName>
    </GridCard>
  );
}
