import { useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import type { UseConsentForm } from '@/hooks/consentForm';
import type { PictureRecord } from '@/hooks/pictures';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';

import { discardSignature } from './signatureFile';
import type { UploadContextData } from './types';

export interface UserSignatureArgs {
  contextData: UploadContextData;
  useConsentForm: UseConsentForm;
}

/** The signature field: its stored value, its two modals, and handing a drawing to the consent. */
export function useUserSignature({ contextData, useConsentForm }: UserSignatureArgs) {
  const { control, orderItemIds, createConsent } = contextData;
  // The screen sets the field from the refetched consent; the field only reads it.
  const { field } = useController({ control, name: 'sign', rules: { required: true } });
  // An instance of its own: the screen's overlay does not cover this upload.
  const { createConsentForm } = useConsentForm({ createConsent });
  const [isVisible, setIsVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const onOpen = useCallback(() => {
    setIsVisible(true);
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_SIGN_AGREEMENT });
  }, []);
  const onClose = useCallback(() => setIsVisible(false), []);
  const onModalClose = useCallback(() => setModalVisible(false), []);
  const onPressInfoIcon = useCallback(() => setModalVisible(true), []);

  // The drawing's file is private data: it goes once the upload has been tried.
  const handleSubmitSignature = useCallback(
    async (sign: PictureRecord) => {
      try {
        await createConsentForm({ orderIds: orderItemIds, sign });
      } finally {
        discardSignature(sign);
      }
    },
    [createConsentForm, orderItemIds],
  );

  return {
    signatureUrl: field.value?.url ?? '',
    isVisible,
    setIsVisible,
    onOpen,
    onClose,
    modalVisible,
    onModalClose,
    onPressInfoIcon,
    handleSubmitSignature,
  };
}
