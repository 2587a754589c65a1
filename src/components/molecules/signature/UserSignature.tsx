/*
 * Connects an order's signature button to the drawing modal. Pressing the button opens the modal,
 * the confirmed picture goes to the submit handler of the hook, and the resulting address returns
 * to the button as its value.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSubmitOrder } from '@/hooks/useSubmitOrder';

import { UploadinfoButton } from '../uploads/UploadInfoButton';
import { SignatureModal } from './SignatureModal';
import type { UploadContextData, UseConsentForm } from './types';
import { useUserSignature } from './useUserSignature';

/**
 * Pass the same useConsentForm for the whole life of the component, because React needs the same
 * hooks in the same order on each render.
 */
export type UserSignatureProps = {
  contextData: UploadContextData;
  isToUpdate?: boolean | null;
  /** Makes the upload-and-consent operation from the context's consent request. */
  useConsentForm?: UseConsentForm;
};

/** The signature input of an order's consent: its status button and the drawing modal. */
export function UserSignature({
  contextData,
  isToUpdate,
  useConsentForm = useSubmitOrder,
}: UserSignatureProps) {
  const { t } = useTranslation();
  // Two separate dialogs are handled here: isVisible and onClose belong to the drawing modal,
  // modalVisible and onModalClose to the button's explanation.
  const {
    signatureUrl,
    isVisible,
    onOpen,
    onClose,
    modalVisible,
    onModalClose,
    onPressInfoIcon,
    handleSubmitSignature,
  } = useUserSignature({ contextData, useConsentForm });

  return (
    <View testID="signature">
      <UploadinfoButton
        testID="user-signature"
        value={signatureUrl}
        isToUpdate={isToUpdate}
        iconName="Edit2"
        buttonLabel={t('order_e_sign')}
        modalContent={t('order_e_sign_content')}
        modalVisible={modalVisible}
        onClose={onModalClose}
        onPressInfoIcon={onPressInfoIcon}
        onPress={onOpen}
      />
      <SignatureModal
        isVisible={isVisible}
        onClose={onClose}
        setSignature={handleSubmitSignature}
      />
    </View>
  );
}
