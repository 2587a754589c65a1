/*
 * Validates and sends the contact form, then reports the outcome. A press runs the schema first;
 * valid values become a request body, go to the mutation that fits the guest mode, and end either
 * in error handling or in a success modal whose button leaves the screen. The click, the failure
 * and the success are each tracked as their own event.
 */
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
import {
  useSubmitGeneralInquiryMutation,
  useSubmitPublicInquiryMutation,
  type InquiryBody,
} from '@/services';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useIsGuestMode } from '@/store';
import { handleApiError, type SetFieldError } from '@/utils';

const inquirySchema = inquiryFieldsSchema('validation_contact_message');

/** The request body: the category's English value, the rest as typed, the sender's type. */
export function inquiryBody(values: InquiryFieldValues, isGuestMode: boolean): InquiryBody {
  // inquiry_type comes after the spread, so it wins over a field of the same name from
  // inquiryFieldsBody.
  return {
    ...inquiryFieldsBody(values),
    inquiry_type: isGuestMode ? EInquiryType.GuestUserGeneralRequest : EInquiryType.UserToAdmin,
  };
}

/** The contact form: a member's inquiry goes to the general path, a guest's to the public one. */
export function useInquiryForm() {
  const { t } = useTranslation();
  const { INQUIRY_CATEGORY } = useLanguageContent();
  const isGuestMode = useIsGuestMode();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [submitGeneralInquiry, general] = useSubmitGeneralInquiryMutation();
  const [submitPublicInquiry, guest] = useSubmitPublicInquiryMutation();

  const { control, handleSubmit, setError } = useInquiryFieldsForm(inquirySchema);

  const onValid = useCallback(
    async (values: InquiryFieldValues) => {
      const body = inquiryBody(values, isGuestMode);
      // The number and the message stay out of analytics.
      trackEvent({
        eventName: EAmplitudeEventName.SUPPORT_CLICK_SUBMIT_CONTACT_INQUIRY,
        eventData: { Category: body.category },
      });
      // The same flag picks the path here and the inquiry_type in the body, so the two cannot
      // disagree within one submit.
      const submit = isGuestMode ? submitPublicInquiry : submitGeneralInquiry;
      try {
        // unwrap turns a failed mutation into a rejection. Without it the promise would resolve
        // with an error result and the success steps below would run.
        await submit(body).unwrap();
      } catch (error) {
        handleApiError({ error, setError: setError as unknown as SetFieldError });
        const { status, message } = failureOf(error);
        trackEvent({
          eventName: EAmplitudeEventName.SUPPORT_SUBMIT_CONTACT_INQUIRY_FAIL,
          eventData: { 'Error code': status, 'Error name': message },
        });
        // Stops before the success modal; the screen stays open for another try.
        return;
      }
      // The modal's content is set before it is opened. Going back waits for the press on its
      // button.
      setSuccessfulData({
        description: t('account_contact_inquiry_success'),
        buttonName: t('button_okay'),
        onPress: onGoBack,
      });
      openSuccessfulModal();
      trackEvent({ eventName: EAmplitudeEventName.SUPPORT_SUBMIT_CONTACT_INQUIRY_SUCCESS });
    },
    [
      isGuestMode,
      onGoBack,
      openSuccessfulModal,
      setError,
      setSuccessfulData,
      submitGeneralInquiry,
      submitPublicInquiry,
      t,
    ],
  );

  const onPressSubmit = useCallback(() => {
    // handleSubmit calls onValid once the schema passes; the catch keeps a stray rejection from
    // going unhandled.
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  // One submit uses one of the two mutations, so either one loading means the form is busy.
  return {
    control,
    onPressSubmit,
    isLoading: general.isLoading || guest.isLoading,
    INQUIRY_CATEGORY,
  };
}
