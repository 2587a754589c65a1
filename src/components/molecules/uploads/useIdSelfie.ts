import { useCallback, useState } from 'react';
import { useController } from 'react-hook-form';

import { CAMERA_VIEW_SCREEN, ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { navigate } from '@/utils/navigationService';

import type { UploadContextData } from '../signature/types';

/** The selfie field: its stored value, its information modal, and the way to the camera. */
export function useIdSelfie({
  contextData,
  returnScreen,
}: {
  contextData: Pick<UploadContextData, 'control'>;
  returnScreen: string;
}) {
  const { field } = useController({
    control: contextData.control,
    name: 'idSelfie',
    rules: { required: true },
  });
  const [modalVisible, setModalVisible] = useState(false);

  // The camera hands the photo back to `returnScreen`, which uploads it.
  const onPressIdSelfie = useCallback(() => {
    navigate(CAMERA_VIEW_SCREEN, { returnScreen });
    if (returnScreen === ORDER_CHECK_OUT_SCREEN) {
      trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_TAKE_SELFIE_PHOTO });
    }
  }, [returnScreen]);

  return {
    selfieUrl: field.value?.url ?? '',
    modalVisible,
    onPressInfoIcon: useCallback(() => setModalVisible(true), []),
    onModalClose: useCallback(() => setModalVisible(false), []),
    onPressIdSelfie,
  };
}
