import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  inquiryFieldsBody,
  inquiryFieldsSchema,
  useInquiryFieldsForm,
  type InquiryFieldValues,
} from '@/hooks/inquiryForm';
import { EInquiryType } from '@/constants';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLanguageContent } from '@/hooks/useLanguageContent';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useSubmitGeneralInquiryMutation, type InquiryBody } from '@/services/inquiryService';
import { handleApiError, type SetFieldError } from '@/utils';

const profileUpdateSchema = inquiryFieldsSchema('validation_message');

/** The request body: the category's English value, the number and message as typed. */
export function profileUpdateBody(values: InquiryFieldValues): InquiryBody {
  return {
    ...inquiryFieldsBody(values),
    inquiry_type: EInquiryType.RequestToUpdate,
  };
}

/** Asks the staff to change a recorded detail the member cannot change in the app. */
export function useProfileUpdate() {
  const { t } = useTranslation();
  const { USER_REQUEST_UPDATE_FIELD } = useLanguageContent();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [submitGeneralInquiry, { isLoading }] = useSubmitGeneralInquiryMutation();

  const { control, handleSubmit, setError } = useInquiryFieldsForm(profileUpdateSchema);

  const onValid = useCallback(
    async (values: InquiryFieldValues) => {
      const body = profileUpdateBody(values);
      // The number and the message stay out of analytics.
      trackEvent({
        eventName: EAmplitudeEventName.ACCOUNT_SUBMIT_REQUEST_TO_UPDATE,
        eventData: { Category: body.category },
      });
      try {
        await submitGeneralInquiry(body).unwrap();
      } catch (error) {
        // The back-end layer has shown its toast; the typed values stay.
        handleApiError({ error, setError: setError as unknown as SetFieldError });
        return;
      }
      setSuccessfulData({
        description: t('account_general_inquiry_success'),
        buttonName: t('button_okay'),
        onPress: onGoBack,
      });
      openSuccessfulModal();
    },
    [onGoBack, openSuccessfulModal, setError, setSuccessfulData, submitGeneralInquiry, t],
  );

  const onPressSubmit = useCallback(() => {
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  return { control, USER_REQUEST_UPDATE_FIELD, onPressSubmit, isLoading };
}
