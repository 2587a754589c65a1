/*
 * Supplies a merchant tile with its shadow style and a press handler that navigates with the
 * merchant's id; the handler changes only when the id does.
 */
import { useCallback } from 'react';

import { MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import { useCommonStyle } from '@/theme';
import { navigate } from '@/utils/navigationService';

import type { MerchantEntry } from './types';

/** A merchant tile opens that merchant's shop front. */
export function useMerchantListItem({ item }: { item: MerchantEntry }) {
  const { Shadow } = useCommonStyle();
  const { id } = item;
  const onPress = useCallback(
    () => navigate(MERCHANT_PRODUCT_LIST_SCREEN, { merchantId: id }),
    [id],
  );
  return { Shadow, onPress };
}
