import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApplicationStackParamList } from '@/app/navigators/types';
import type { ONLINE_PAYMENT_SCREEN } from '@/constants/routeNames';
import { resetToOrderDetailScreen } from '@/utils/navigationService';

import { webOrigin } from './paymentPage';

type OnlinePaymentRoute = RouteProp<ApplicationStackParamList, typeof ONLINE_PAYMENT_SCREEN>;

/**
 * The wallet's payment page and the order it pays. Any message the page itself posts ends the
 * payment: the order detail is read afresh and shows what the back end now knows. Messages
 * from other origins (frames or pages the payment page opened) are ignored.
 */
export function useOnlinePayment() {
  const { params } = useRoute<OnlinePaymentRoute>();
  const origin = webOrigin(params?.url);
  const id = params?.id;

  const onPageMessage = useCallback(
    (senderAddress: unknown) => {
      if (origin === null || id === undefined || webOrigin(senderAddress) !== origin) return;
      resetToOrderDetailScreen(id);
    },
    [origin, id],
  );

  return { page: origin === null ? null : String(params?.url).trim(), origin, onPageMessage };
}
