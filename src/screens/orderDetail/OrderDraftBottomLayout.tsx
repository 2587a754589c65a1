/*
 * Draws the two buttons below the draft page and joins the shared draft state to the submit hook.
 * It has to render under OrderDraftProvider: with the context's default, isUserAgree is false and
 * the order button stays disabled.
 */
import { useTranslation } from 'react-i18next';

import { BottomButtonLayout, Button, checkoutStyles } from '@/components';

import { useOrderDraftContext } from './OrderDraftContext';
import { useOrderDraftBottomLayout } from './useOrderDraftBottomLayout';

/** Back and Order Now under a draft or sent-back order. */
export function OrderDraftBottomLayout() {
  const { t } = useTranslation();
  // UserAgreement in OrderDraftView changes this flag through handleUserAgreemment, so ticking it
  // there enables the button here.
  const { isUserAgree } = useOrderDraftContext();
  const { isOrderSubmitting, onPress, onGoBack } = useOrderDraftBottomLayout();
  return (
    <BottomButtonLayout testID="order-draft-bottom-layout" style={checkoutStyles.bottomButtonRow}>
      <Button
        testID="button_back"
        variant="text"
        size="large"
        label={t('button_back')}
        onPress={onGoBack}
      />
      <Button
        testID="button_order_now"
        size="large"
        label={t('button_order_now')}
        disabled={!isUserAgree}
        loading={isOrderSubmitting}
        onPress={onPress}
      />
    </BottomButtonLayout>
  );
}
