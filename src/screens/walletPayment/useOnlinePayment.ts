import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { ONLINE_PAYMENT_SCREEN } from '@/constants/routeNames';
import { resetToOrderDetailScreen } from '@/utils/navigationService';

import { webOrigin } from './paymentPage';

type OnlinePaymentRoute = RouteProp<ApplicationStackParamList, typeof ONLINE_PAYMENT_SCREEN>;

/**
 * The wallet's payment page and the order it pays. A message of any page loaded in the payment
 * view ends the payment, whatever its origin: a wallet's flow usually ends on a callback page of
 * the back end's. The message only takes the member back to the order detail, read afresh,
 * which shows what the back end now knows; the app never decides the outcome itself.
 */
export function useOnlinePayment() {
  const { params } = useRoute<OnlinePaymentRoute>();
  const origin = webOrigin(params?.url);
  const id = params?.id;
  // The page's address never goes into the web address: opened by that address (a reload), the
  // page has none and goes where its end would, to the order, which shows the payment's state.
  const isLeaving = params?.url === undefined && id !== undefined;

  const onPageMessage = useCallback(() => {
    if (origin === null || id === undefined) return;
    resetToOrderDetailScreen(id);
  }, [origin, id]);

  useEffect(() => {
    if (isLeaving) void resetToOrderDetailScreen(id);
  }, [isLeaving, id]);

  return {
    page: origin === null ? null : String(params?.url).trim(),
    origin,
    isLeaving,
    onPageMessage,
  };
}
