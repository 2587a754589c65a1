import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';

import type { Id } from '@/services/endpoints';
import { useCreateConsentMutation } from '@/services/orderService';

import type { ConsentFormValues, CreateConsent } from './consentForm';
import { useReturnedPicture } from './useReturnedPicture';
import { useSubmitOrder } from './useSubmitOrder';

const CONSENT_FIELDS = ['idSelfie', 'sign'] as const;

export interface OrderConsentFormArgs {
  /** The orders the consent covers. */
  orderIds: Id[];
  /**
   * The consent the orders carry, as the form holds it; absent until they are read. A field
   * given as null empties the form's field, one left undefined keeps what the form has.
   */
  storedConsent: ConsentFormValues | undefined;
  /** Puts the screen's own params back: the camera's return replaced them. */
  restoreParams: () => void;
}

export interface OrderConsentForm {
  /** The consent form: "idSelfie" and "sign". */
  control: Control<ConsentFormValues>;
  /** Both consent pictures are there. */
  isValid: boolean;
  /** This screen's consent request; it makes the orders be read again. */
  createConsent: CreateConsent;
  isConsentLoading: boolean;
  /** The ID selfie handed back by the camera is on its way to the consent. */
  isImageUploading: boolean;
  /** The member has ticked the agreement; false each time the screen opens, never stored. */
  isUserAgreed: boolean;
  setIsUserAgreed: (agreed: boolean) => void;
}

/**
 * The consent of a screen that orders (the checkout, a draft's detail): the form of the ID
 * selfie and the signature, filled again from the orders' stored consent whenever they are
 * read, the selfie the camera hands back recorded as their consent, and the agreement.
 */
export function useOrderConsentForm({
  orderIds,
  storedConsent,
  restoreParams,
}: OrderConsentFormArgs): OrderConsentForm {
  const [isUserAgreed, setIsUserAgreed] = useState(false);
  const [createConsent, { isLoading: isConsentLoading }] = useCreateConsentMutation();
  const { createConsentForm, isImageUploading } = useSubmitOrder({ createConsent });

  const { control, setValue } = useForm<ConsentFormValues>({ mode: 'onChange' });
  const [idSelfie, sign] = useWatch({ control, name: ['idSelfie', 'sign'] });
  const isValid = !!idSelfie && !!sign;

  // Every reading of the orders brings the stored consent back, the one just made included.
  useEffect(() => {
    if (!storedConsent) return;
    for (const field of CONSENT_FIELDS) {
      const picture = storedConsent[field];
      if (picture !== undefined) setValue(field, picture, { shouldValidate: true });
    }
  }, [storedConsent, setValue]);

  // The camera hands the ID selfie back once per picture, by its number in the route's params.
  useReturnedPicture((returned) => {
    restoreParams();
    if (returned) void createConsentForm({ idSelfie: returned.picture, orderIds });
  });

  return useMemo(
    () => ({
      control,
      isValid,
      createConsent,
      isConsentLoading,
      isImageUploading,
      isUserAgreed,
      setIsUserAgreed,
    }),
    [control, isValid, createConsent, isConsentLoading, isImageUploading, isUserAgreed],
  );
}
