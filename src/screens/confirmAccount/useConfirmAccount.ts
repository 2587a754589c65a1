import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CONSENT_FORM_SCREEN } from '@/constants/routeNames';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useCheckPayRollAccountMutation } from '@/services/orderService';
import type { UserMembership } from '@/services/types';
import { useGetMeQuery } from '@/services/userService';
import { setPayrollAccountNumber, useAppDispatch, useAuth } from '@/store';
import { formatBankAccountNumber, showSuccessToast, trimSpaces } from '@/utils';
import { navigate } from '@/utils/navigationService';

import type { PayrollRoute } from './payrollRoute';

export interface AccountForm {
  bankAccount: string;
}

/** 13 digits, grouped by four: the shortest number the bank issues. */
export const MIN_GROUPED_LENGTH = 16;
export const MAX_GROUPED_LENGTH = 20;

/** The payroll account confirmation: the number, the bank's check, and the way on. */
export function useConfirmAccount() {
  const { t } = useTranslation();
  const { params } = useRoute<PayrollRoute>();
  const { onGoBack } = useNavigationAction();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  // The callers have just read the member again: the cached record is fresh enough.
  const { data: me, isLoading: isUserLoading } = useGetMeQuery();
  const profile = me?.data?.profile ?? (user?.profile as UserMembership | undefined);
  const storedNumber = profile?.payroll_account_number;

  const { control, handleSubmit, setValue, reset, setError, getFieldState, formState } =
    useForm<AccountForm>({ mode: 'onChange' });
  const bankAccount = useWatch({ control, name: 'bankAccount' });
  const [lastMessage, setLastMessage] = useState('');
  const [checkPayRollAccount, { isLoading }] = useCheckPayRollAccountMutation();

  // A stored number is offered grouped, and still goes to the bank's check.
  useEffect(() => {
    if (storedNumber) {
      setValue('bankAccount', formatBankAccountNumber(storedNumber), { shouldDirty: true });
    }
  }, [storedNumber, setValue]);

  const goToConsentForm = useCallback(
    (accountNumber: string) => {
      dispatch(setPayrollAccountNumber(trimSpaces(accountNumber)));
      navigate(CONSENT_FORM_SCREEN, { cartItems: params?.cartItems, productId: params?.productId });
    },
    [dispatch, params],
  );

  const onSubmit = useCallback(
    async ({ bankAccount: accountNumber }: AccountForm) => {
      trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_SUBMIT_CONFIRM_ACCOUNT });
      // The number the bank accepted last, unchanged since: no need to ask again.
      if (!getFieldState('bankAccount').isDirty && accountNumber) {
        goToConsentForm(accountNumber);
        showSuccessToast({ message1: lastMessage });
        return;
      }
      const result = await checkPayRollAccount({
        identification_number: profile?.identification_number ?? '',
        account_number: trimSpaces(accountNumber),
      });
      if ('error' in result) {
        const { status, message } = failureOf(result.error);
        trackEvent({
          eventName: EAmplitudeEventName.CHECKOUT_SUBMIT_ZB_ACCOUNT_FAIL,
          eventData: { 'Error Code': status, 'Error Message': message },
        });
        return;
      }
      const answer = result.data;
      // The bank's message is shown only when it is a text; the verdict only a `valid` of true.
      const message = typeof answer.data.message === 'string' ? answer.data.message : '';
      if (answer.data.valid !== true) {
        setError('bankAccount', {
          type: 'server',
          message: message || t('validation_bank_account_invalid'),
        });
        trackEvent({
          eventName: EAmplitudeEventName.CHECKOUT_SUBMIT_ZB_ACCOUNT_FAIL,
          eventData: { 'Error Code': answer.status, 'Error Message': answer.data.message },
        });
        return;
      }
      trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_SUBMIT_ZB_ACCOUNT_SUCCESS });
      reset({ bankAccount: accountNumber });
      goToConsentForm(accountNumber);
      showSuccessToast({ message1: message });
      setLastMessage(message);
    },
    [getFieldState, goToConsentForm, lastMessage, checkPayRollAccount, profile, setError, reset, t],
  );

  const onPressBack = useCallback(() => {
    onGoBack();
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_BACK_CONFIRM_ACCOUNT });
  }, [onGoBack]);

  const isDirty = !!formState.dirtyFields.bankAccount;
  return {
    control,
    isUserLoading,
    isChecking: isLoading,
    /** The field holds the number the bank accepted last. */
    isVerified: !!bankAccount && !isDirty,
    onPressSubmit: handleSubmit(onSubmit),
    onPressBack,
  };
}
