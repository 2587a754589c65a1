import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EInquiryType } from '@/constants';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLanguageContent } from '@/hooks/useLanguageContent';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useSubmitGeneralInquiryMutation, type InquiryBody } from '@/services/inquiryService';
import { handleApiError, type SetFieldError } from '@/utils';

import {
  EMPTY_PROFILE_UPDATE,
  profileUpdateSchema,
  type ProfileUpdateValues,
} from './profileUpdateSchema';

/** The request body: the category's English value, the number and message as typed. */
export function profileUpdateBody(values: ProfileUpdateValues): InquiryBody {
  return {
    category: String(values.category?.value ?? ''),
    contact_number: values.contact_number,
    description: values.description,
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

  // Checked on Submit first, then again on every change.
  const { control, handleSubmit, setError } = useForm<ProfileUpdateValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(profileUpdateSchema) as Resolver<ProfileUpdateValues>,
    defaultValues: EMPTY_PROFILE_UPDATE,
  });

  const onValid = useCallback(
    async (values: ProfileUpdateValues) => {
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
