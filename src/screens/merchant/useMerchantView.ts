/*
 * Supplies a merchant card with its merchant and a press handler that opens the detail screen,
 * then records the press. Cards with the same id share one cache entry, and `merchant` is
 * undefined until the answer is there.
 */
import { useCallback } from 'react';

import { MERCHANT_DETAIL_SCREEN } from '@/constants/routeNames';
import type { Id } from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { navigate } from '@/utils/navigationService';

import { useMerchantDetailQuery } from './merchantService';

/** The merchant card reads the cached merchant detail and leads to the merchant's page. */
export function useMerchantView(merchantId: Id) {
  const { data: merchant, isLoading } = useMerchantDetailQuery(merchantId);
  const onPress = useCallback(() => {
    navigate(MERCHANT_DETAIL_SCREEN, { merchantId });
    trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_VIEW_MORE });
  }, [merchantId]);
  return { merchant, isLoading, onPress };
}
