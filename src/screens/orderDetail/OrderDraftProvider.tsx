import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ConsentFormValues } from '@/hooks/consentForm';
import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { useCreateConsentMutation } from '@/services/orderService';

import { OrderDraftContext } from './OrderDraftContext';

export type OrderDraftProviderProps = {
  children?: ReactNode;
  orderItemIds: Id[];
  orderDetail?: OrderDetailRecord | null;
};

/** The agreement and the consent form of one draft or sent-back order, filled from its record. */
export function OrderDraftProvider({
  children,
  orderItemIds,
  orderDetail,
}: OrderDraftProviderProps) {
  const [isUserAgree, setIsUserAgree] = useState(false);
  const [createConsent, { isLoading: isConsentLoading }] = useCreateConsentMutation();
  const { control, setValue } = useForm<ConsentFormValues>({ mode: 'onChange' });
  const [idSelfie, sign] = useWatch({ control, name: ['idSelfie', 'sign'] });
  const isValid = !!idSelfie && !!sign;

  // Every record brings the stored consent back, the one just made included.
  const consent = orderDetail?.order_consent;
  useEffect(() => {
    if (consent?.sign) setValue('sign', consent.sign_with_format, { shouldValidate: true });
    if (consent?.selfie) setValue('idSelfie', consent.selfie, { shouldValidate: true });
  }, [consent, setValue]);

  const value = useMemo(
    () => ({
      isUserAgree,
      orderItemIds,
      control,
      isValid,
      isConsentLoading,
      orderDetail,
      createConsent,
      handleUserAgreemment: setIsUserAgree,
    }),
    [isUserAgree, orderItemIds, control, isValid, isConsentLoading, orderDetail, createConsent],
  );
  return <OrderDraftContext.Provider value={value}>{children}</OrderDraftContext.Provider>;
}
