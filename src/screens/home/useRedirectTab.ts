/*
 * Gives the redirect row its data and press handlers, read from the theme and the collection list
 * query. The default collection's id decides both whether the collection tile is enabled and
 * whether its handler does anything. Each handler navigates first and then records its click.
 */
import { useCallback } from 'react';

import {
  MERCHANT_LIST_SCREEN,
  PRODUCT_COLLECTION_SCREEN,
  PROMOTION_SCREEN,
} from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useCollectionListQuery } from '@/services/collectionService';
import { useAppTheme } from '@/store';
import { getAdjustedColor } from '@/utils/images';
import { navigate } from '@/utils/navigationService';

export function useRedirectTab() {
  const { AppColors } = useAppTheme();
  const { data, isLoading } = useCollectionListQuery();
  // Stays undefined until the answer arrives, which makes the name an empty string.
  const collection = data?.default_collection;
  const collectionId = collection?.id;
  const collectionName = collection?.name ?? '';

  // Without an id it neither navigates nor records a click. The test is against undefined, so
  // another falsy id would still open.
  const onPressCollection = useCallback(() => {
    if (collectionId === undefined) return;
    navigate(PRODUCT_COLLECTION_SCREEN, { headerTitle: collectionName, collectionId });
    trackEvent({ eventName: EAmplitudeEventName.GENERAL_CLICK_COLLECTIONS });
  }, [collectionId, collectionName]);

  const onPressPromotion = useCallback(() => {
    navigate(PROMOTION_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.GENERAL_CLICK_PROMOTION_PRODUCTS });
  }, []);

  const onPressMerchant = useCallback(() => {
    navigate(MERCHANT_LIST_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.GENERAL_CLICK_MERCHANTS });
  }, []);

  return {
    tileColor: getAdjustedColor(AppColors.brand).redirectTab,
    collectionName,
    isLoading,
    // Nothing to open until a collection with products is known.
    isCollectionDisabled: isLoading || collectionId === undefined,
    onPressCollection,
    onPressPromotion,
    onPressMerchant,
  };
}
