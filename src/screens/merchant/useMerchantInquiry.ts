/*
 * Runs the inquiry form of one merchant, from the typed values to the message that follows.
 * `onSubmit` has the form check its fields and passes valid values to `onValid`, which builds the
 * body and posts it. A failure is handed to the form's error handling and tracked; a success fills
 * and opens the success modal.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  inquiryFieldsBody,
  inquiryFieldsSchema,
  useInquiryFieldsForm,
  type InquiryFieldValues,
} from '@/hooks/inquiryForm';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLanguageContent } from '@/hooks/useLanguageContent';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import type { Id } from '@/services';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { handleApiError, type SetFieldError } from '@/utils';

import { useMerchantInquiryMutation } from './merchantService';
import type { MerchantInquiryBody } from './merchantTypes';

/**
 * Built once at module level, so the form gets the same schema object on each render.
 */
const merchantInquirySchema = inquiryFieldsSchema('validation_contact_message');

/** The request body: the category's value text (never its translated label), the rest as typed. */
export function merchantInquiryBody(
  values: InquiryFieldValues,
  merchantId: Id,
): MerchantInquiryBody {
  return {
    ...inquiryFieldsBody(values),
    merchant_id: merchantId,
  };
}

/** The merchant detail's inquiry form: checked on Submit, then on every change. */
export function useMerchantInquiry({ merchantId }: { merchantId: Id }) {
  const { t } = useTranslation();
  const { MERCHANT_INQUIRY_CATEGORY } = useLanguageContent();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [sendInquiry, { isLoading }] = useMerchantInquiryMutation();

  const { control, handleSubmit, setError } = useInquiryFieldsForm(merchantInquirySchema);

  const onValid = useCallback(
    async (values: InquiryFieldValues) => {
      trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM });
      try {
        // `unwrap` makes a failed request throw. Without it the call would resolve with an `error`
        // field and the success steps would run.
        await sendInquiry(merchantInquiryBody(values, merchantId)).unwrap();
      } catch (error) {
        handleApiError({ error, setError: setError as unknown as SetFieldError });
        const { status, message } = failureOf(error);
        trackEvent({
          eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM_FAIL,
          eventData: { 'Error Code': status, 'Error Name': message },
        });
        // Ends the run here, so a failed inquiry never reaches the success modal or its event.
        return;
      }
      // The modal's content is set before it is opened, and its button leads back through
      // `onGoBack`.
      setSuccessfulData({
        description: t('merchant_inquiry_successful'),
        buttonName: t('button_okay'),
        onPress: onGoBack,
      });
      openSuccessfulModal();
      trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_INQUIRY_FORM_SUCCESS });
    },
    [merchantId, onGoBack, openSuccessfulModal, sendInquiry, setError, setSuccessfulData, t],
  );

  const onSubmit = useCallback(() => {
    // `handleSubmit` returns a function, hence the second call. Nobody awaits its promise, so the
    // catch keeps an error thrown in `onValid` from becoming an unhandled rejection.
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  return { MERCHANT_INQUIRY_CATEGORY, control, isLoading, onSubmit };
}
