/*
 * Combines the guest flag, the theme and one product into what a card needs to draw itself and to
 * open its detail page.
 */
import { useCallback, useMemo } from 'react';

import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { useAppTheme, useIsGuestMode } from '@/store';
import { useCommonStyle } from '@/theme';
import { getProductImageUrl } from '@/utils';
import { push } from '@/utils/navigationService';

import type { ProductCardItem } from './types';

/** The grid card's controller: where a press leads, the picture, the shadow and the colours. */
export function useProductItem({ item }: { item: ProductCardItem }) {
  const isGuestMode = useIsGuestMode();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();

  // Pushing adds a new page even when a product page is already open. The ID is passed on
  // unconverted, as a number or a string.
  const onPress = useCallback(() => {
    push(isGuestMode ? GUEST_PRODUCT_DETAIL_SCREEN : PRODUCT_DETAIL_SCREEN, {
      productId: item.id,
    });
  }, [isGuestMode, item]);

  const images = item.images;
  // Keyed on the picture list alone, so other changes to the product do not recompute the address.
  const productImage = useMemo(() => getProductImageUrl(images), [images]);

  return { onPress, productImage, smallShadow: Shadow.smallShadow, AppColors };
}
