/*
 * Holds the chosen payment method and carries out Pay Now for it. A press takes one of three
 * paths: no choice gives a message and a scroll to the chooser, a bank transfer opens its own
 * screen, and the remaining choice requests a wallet payment page. That request ends in a failure
 * event, a try-again toast, or a reset of the navigation to the wallet page, with the order or the
 * early-closing screen beneath it depending on the subscription type.
 */
import { useNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { EPaymentMethod, ESubscriptionType, PAYMENT_METHODS } from '@/constants';
import { BANK_TRANSFER_SCREEN } from '@/constants/routeNames';
import { usePayDepositMutation, type Id } from '@/services';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useAppTheme } from '@/store';
import { isRecord } from '@/utils/records';
import { showInfoToast } from '@/utils/toast';
import {
  navigate,
  resetToDepositWaveScreen,
  resetToEarlyPaymentWaveScreen,
} from '@/utils/navigationService';

import { usePressGuard } from './usePressGuard';

/**
 * Found by position, so the bank transfer must stay second in PAYMENT_METHODS; otherwise its press
 * would go on to the wallet request.
 */
const BANK_TRANSFER_ID = PAYMENT_METHODS[1].id;

// Where the method chooser sits on the payment screens, as a share of the screen height.
const CHOOSER_OFFSET = 0.7;

/** The wallet's payment page a payment answer names, if it names one. */
function paymentUrlOf(answer: unknown): string | undefined {
  // Each level is checked before it is read, so null, a plain string or an answer without data
  // gives undefined instead of throwing.
  const data = isRecord(answer) ? answer.data : undefined;
  const url = isRecord(data) ? data.payment_url : undefined;
  // An empty address counts as none, which leads to the try-again toast rather than a blank
  // payment page.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export interface MakePaymentArgs {
  id: Id;
  amount: number;
  subscriptionType: ESubscriptionType | `${ESubscriptionType}`;
}

/** The payment-method choice and the Pay Now action of the deposit and early-closing screens. */
export function useMakePayment({ id, amount, subscriptionType }: MakePaymentArgs) {
  const { AppColors } = useAppTheme();
  const navigation = useNavigation();
  // The screen attaches this to its scroll view; while it is unattached, the scroll is skipped and
  // the message still shows.
  const scrollViewRef = useRef<ScrollView>(null);
  const [selectedPayment, setSelectedPayment] = useState<string>();
  const [choosePaymentMethodMsg, setChoosePaymentMethodMsg] = useState('');
  const [payDeposit, { isLoading: isPaymentLoading }] = usePayDepositMutation();
  // The chooser often opens under the finger that pressed Try Again or a card of My Orders.
  const isPayNowArmed = usePressGuard();

  const onPressPayNow = useCallback(async () => {
    if (!selectedPayment) {
      setChoosePaymentMethodMsg(i18next.t('validation_select_payment_method'));
      scrollViewRef.current?.scrollTo({
        y: CHOOSER_OFFSET * Dimensions.get('screen').height,
        animated: true,
      });
      return;
    }

    if (selectedPayment === BANK_TRANSFER_ID) {
      navigate(BANK_TRANSFER_SCREEN, { id, subscriptionType });
      return;
    }

    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_PAY_EARLY_REPAYMENT });
    // The trigger is used without unwrap, so it resolves with either data or error and a failed
    // request does not throw here.
    const result = await payDeposit({
      order_id: id,
      payment_type: EPaymentMethod.WAVE_PAY,
      amount,
      subscription_type: subscriptionType,
    });

    if ('error' in result) {
      // The failure is only recorded here; the request layer has already shown its toast, and a
      // second one would repeat it.
      const { status, message } = failureOf(result.error);
      trackEvent({
        eventName: EAmplitudeEventName.ORDER_PAY_EARLY_REPAYMENT_FAIL,
        eventData: { 'Error Code': status, 'Error Name': message },
      });
      return;
    }

    const waveUrl = paymentUrlOf(result.data);
    if (!waveUrl) {
      showInfoToast({ message1: i18next.t('miscellaneous_try_again') });
      return;
    }
    if (subscriptionType === ESubscriptionType.DEPOSIT) {
      resetToDepositWaveScreen({ orderId: id, waveUrl });
    } else {
      // Sent once the payment page is known, before the member has paid on it; a deposit sends no
      // such event.
      trackEvent({ eventName: EAmplitudeEventName.ORDER_PAY_EARLY_REPAYMENT_SUCCESS });
      resetToEarlyPaymentWaveScreen({ orderId: id, waveUrl });
    }
  }, [selectedPayment, id, amount, subscriptionType, payDeposit]);

  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    AppColors,
    selectedPayment,
    setSelectedPayment,
    isPaymentLoading,
    isPayNowArmed,
    onPressPayNow,
    onGoBack,
    scrollViewRef,
    choosePaymentMethodMsg,
  };
}
