/*
 * Renders the two checkout buttons and keeps no state of its own: handlers and flags come from
 * useCheckoutActionButton, and this component adds labels, styles and test IDs.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/atoms/Button/Button';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';
import { checkoutStyles } from '@/components/molecules/orderInfo/checkoutStyles';

import { useCheckoutActionButton } from './useCheckoutActionButton';

/** Back and Check Out, fixed under the checkout page. */
export function CheckOutActionButton() {
  const { t } = useTranslation();
  // The flags reach different props of Check Out: isSubmitting shows loading, isCheckOutDisabled
  // blocks the press. Back receives neither.
  const { onPressBack, onPressCheckOut, isSubmitting, isCheckOutDisabled } =
    useCheckoutActionButton();
  return (
    <BottomButtonLayout testID="checkout-action-button" style={checkoutStyles.bottomButtonRow}>
      <Button
        testID="checkout-back-button"
        label={t('button_back')}
        variant="text"
        size="large"
        onPress={onPressBack}
      />
      <Button
        testID="checkout-button"
        label={t('button_checkout')}
        variant="default"
        size="large"
        loading={isSubmitting}
        disabled={isCheckOutDisabled}
        onPress={onPressCheckOut}
      />
    </BottomButtonLayout>
  );
}
