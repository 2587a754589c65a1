import { useTranslation } from 'react-i18next';

import type { UploadContextData } from '../signature/types';
import { UploadinfoButton } from './UploadInfoButton';
import { useIdSelfie } from './useIdSelfie';

export type IdSelfieProps = {
  contextData: Pick<UploadContextData, 'control'>;
  /** The route the camera hands the photo back to. */
  returnScreen: string;
  isToUpdate?: boolean | null;
};

/** The ID-selfie input of an order's consent: its status button, leading to the camera. */
export function IdSelfie({ contextData, returnScreen, isToUpdate }: IdSelfieProps) {
  const { t } = useTranslation();
  const { selfieUrl, modalVisible, onPressInfoIcon, onModalClose, onPressIdSelfie } = useIdSelfie({
    contextData,
    returnScreen,
  });
  return (
    <UploadinfoButton
      testID="id-selfie-button"
      value={selfieUrl}
      isToUpdate={isToUpdate}
      iconName="Camera"
      buttonLabel={t('order_take_id_selfie')}
      modalContent={t('order_id_selfie_content')}
      modalVisible={modalVisible}
      onClose={onModalClose}
      onPressInfoIcon={onPressInfoIcon}
      onPress={onPressIdSelfie}
    />
  );
}
