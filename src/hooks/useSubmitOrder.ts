import { useCallback } from 'react';

import { EImagePath } from '@/constants';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';

import type { ConsentForm, ConsentFormArgs, CreateConsent, UseConsentForm } from './consentForm';
import { useUploadImage } from './useUploadImage';

/**
 * Waits for a consent request and throws when it failed: a query-layer trigger settles with
 * `{ error }` rather than rejecting, so its `unwrap` is used when it has one.
 */
async function settled(result: ReturnType<CreateConsent>) {
  const trigger = result as { unwrap?: () => Promise<unknown> };
  const outcome = typeof trigger.unwrap === 'function' ? await trigger.unwrap() : await result;
  const failure = (outcome as { error?: unknown } | null | undefined)?.error;
  if (failure) throw failure;
}

/**
 * Uploads the signature and then the ID selfie (never both at once) into "consents" and
 * records them as the consent of the orders named. Resolves true once the consent is recorded,
 * false when an upload or the consent request failed; the back-end layer has shown its toast.
 */
export const useSubmitOrder: UseConsentForm = ({ createConsent }): ConsentForm => {
  const { uploadImage, isImageUploadLoading } = useUploadImage();

  const createConsentForm = useCallback(
    async ({ idSelfie, sign, orderIds }: ConsentFormArgs) => {
      let signPath: string | undefined;
      let selfiePath: string | undefined;
      try {
        if (sign) {
          signPath = await uploadImage({
            image: sign,
            path: EImagePath.consents,
            namePrefix: 'userSign',
          });
        }
        if (idSelfie) {
          selfiePath = await uploadImage({
            image: idSelfie,
            path: EImagePath.consents,
            namePrefix: 'idSelfie',
          });
        }
      } catch {
        // A failed upload ends it here: no consent request and no event.
        return false;
      }

      const withSelfie = !!idSelfie;
      try {
        await settled(
          createConsent({
            order_ids: orderIds,
            ...(selfiePath !== undefined ? { selfie_image_path: selfiePath } : {}),
            ...(signPath !== undefined ? { sign: signPath } : {}),
          }),
        );
      } catch {
        trackEvent({
          eventName: withSelfie
            ? EAmplitudeEventName.CHECKOUT_TAKE_SELFIE_PHOTO_FAIL
            : EAmplitudeEventName.CHECKOUT_SIGN_AGREEMENT_FAIL,
        });
        return false;
      }
      trackEvent({
        eventName: withSelfie
          ? EAmplitudeEventName.CHECKOUT_TAKE_SELFIE_PHOTO_SUCCESS
          : EAmplitudeEventName.CHECKOUT_SIGN_AGREEMENT_SUCCESS,
      });
      return true;
    },
    [uploadImage, createConsent],
  );

  return { createConsentForm, isImageUploading: isImageUploadLoading };
};
