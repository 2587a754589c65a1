import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  GUEST_HOME_SCREEN,
  GUEST_TAB_NAVIGATOR,
  GUTEST_STACK_NAVIGATOR,
} from '@/constants/routeNames';
import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useSubmitOrganizationInquiryMutation } from '@/services';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useIsGuestMode } from '@/store';
import { navigateAndReset } from '@/utils/navigationService';

import {
  EMPTY_REGISTRATION,
  organizationInquirySchema,
  registrationBody,
  type OrganizationInquiryValues,
} from './organizationInquirySchema';

/**
 * A guest may have reached the form from the organisation chooser of the sign-in stack (guest
 * mode lasts until a log-in succeeds): the guest stack starts afresh on the guest home, as on
 * entering guest mode, so neither the form nor the sign-in screens stay beneath it.
 */
const toGuestHome = () =>
  navigateAndReset([
    {
      name: GUTEST_STACK_NAVIGATOR,
      params: { screen: GUEST_TAB_NAVIGATOR, params: { screen: GUEST_HOME_SCREEN } },
    },
  ]);

/** An organisation asks to join: the form, sent as a registration request to the staff. */
export function useOrganizationInquiry() {
  const { t } = useTranslation();
  const isGuestMode = useIsGuestMode();
  const { onGoBack } = useNavigationAction();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const [submitOrganizationInquiry, { isLoading }] = useSubmitOrganizationInquiryMutation();

  const { control, handleSubmit } = useForm<OrganizationInquiryValues>({
    mode: 'onChange',
    resolver: yupResolver(organizationInquirySchema) as Resolver<OrganizationInquiryValues>,
    defaultValues: EMPTY_REGISTRATION,
  });

  const onValid = useCallback(
    async (values: OrganizationInquiryValues) => {
      const body = registrationBody(values);
      // The sender's name, e-mail address and phone number stay out of analytics.
      trackEvent({
        eventName: EAmplitudeEventName.ONBOARDING_CLICK_REGISTRATION,
        eventData: {
          position: body.position,
          organization: body.organization,
          industry: body.industry,
          no_of_employees: body.no_of_employees,
        },
      });
      try {
        await submitOrganizationInquiry(body).unwrap();
      } catch (error) {
        const { status, message } = failureOf(error);
        trackEvent({
          eventName: EAmplitudeEventName.ONBOARDING_CLICK_REGISTRATION_FAIL,
          eventData: { 'Error Code': status, 'Error Message': message },
        });
        return;
      }
      setSuccessfulData({
        description: t('toast_organization_inquriy_success'),
        buttonName: t('button_okay'),
        onPress: isGuestMode ? toGuestHome : onGoBack,
      });
      openSuccessfulModal();
      trackEvent({ eventName: EAmplitudeEventName.ONBOARDING_CLICK_REGISTRATION_SUCCESS });
    },
    [isGuestMode, onGoBack, openSuccessfulModal, setSuccessfulData, submitOrganizationInquiry, t],
  );

  const onSubmit = useCallback(() => {
    handleSubmit(onValid)().catch(() => undefined);
  }, [handleSubmit, onValid]);

  return { control, isLoading, onSubmit };
}
