import { useCallback } from 'react';

import { EImagePath } from '@/constants';
import type { ConsentFormArgs, UseConsentForm } from '@/hooks/consentForm';
import { useUploadImage } from '@/hooks/useUploadImage';

/**
 * A test double of the draft-order controller's consent operation, which is not built yet:
 * the same uploads (signature first) into "consents" and one consent request, over HTTP.
 */
export const useConsentFormDouble: UseConsentForm = ({ createConsent }) => {
  const { uploadImage, isImageUploadLoading } = useUploadImage();
  const createConsentForm = useCallback(
    async ({ idSelfie, sign, orderIds }: ConsentFormArgs) => {
      try {
        const signPath =
          sign &&
          (await uploadImage({ image: sign, path: EImagePath.consents, namePrefix: 'userSign' }));
        const selfiePath =
          idSelfie &&
          (await uploadImage({
            image: idSelfie,
            path: EImagePath.consents,
            namePrefix: 'idSelfie',
          }));
        await createConsent({
          order_ids: orderIds,
          ...(selfiePath ? { selfie_image_path: selfiePath } : {}),
          ...(signPath ? { sign: signPath } : {}),
        });
      } catch {
        // A failed upload ends the operation; the back-end layer has shown its toast.
      }
    },
    [uploadImage, createConsent],
  );
  return { createConsentForm, isImageUploading: isImageUploadLoading };
};
