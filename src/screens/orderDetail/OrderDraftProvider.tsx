import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import type { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { ConsentFormValues } from '@/hooks/consentForm';
import { useOrderConsentForm } from '@/hooks/useOrderConsentForm';
import type { Id } from '@/services/endpoints';
import type { OrderConsent, OrderDetailRecord } from '@/services/orderRecords';

import { OrderDraftContext } from './OrderDraftContext';

export type OrderDraftProviderProps = {
  children?: ReactNode;
  orderItemIds: Id[];
  orderDetail?: OrderDetailRecord | null;
};

/** The pictures an order's consent holds; one it lacks leaves the form's field as it is. */
const picturesOf = (consent: OrderConsent): ConsentFormValues => ({
  sign: consent.sign ? (consent.sign_with_format ?? null) : undefined,
  idSelfie: consent.selfie || undefined,
});

/** The agreement and the consent form of one draft or sent-back order, filled from its record. */
export function OrderDraftProvider({
  children,
  orderItemIds,
  orderDetail,
}: OrderDraftProviderProps) {
  // Every record brings the stored consent back, the one just made included.
  const stored = orderDetail?.order_consent;
  const storedConsent = useMemo(() => (stored ? picturesOf(stored) : undefined), [stored]);
  const navigation =
    useNavigation<NavigationProp<ApplicationStackParamList, typeof ORDER_DETAIL_SCREEN>>();
  const consentForm = useOrderConsentForm({
    orderIds: orderItemIds,
    storedConsent,
    // The camera's return replaced the params: the order goes back in (and in the address).
    restoreParams: () => navigation.setParams({ id: orderItemIds[0], captureId: undefined }),
  });

  const value = useMemo(() => {
    const { isUserAgreed, setIsUserAgreed, ...form } = consentForm;
    return {
      ...form,
      isUserAgree: isUserAgreed,
      handleUserAgreemment: setIsUserAgreed,
      orderItemIds,
      orderDetail,
    };
  }, [consentForm, orderItemIds, orderDetail]);
  return <OrderDraftContext.Provider value={value}>{children}</OrderDraftContext.Provider>;
}
