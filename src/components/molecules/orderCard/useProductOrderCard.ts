import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import {
  CLOSE_EARLY_SCREEN,
  MONTHLY_REPAYMENT_SCREEN,
  ORDER_CONTRACT_SCREEN,
  PRODUCT_REVIEW_SCREEN,
} from '@/constants/routeNames';
import type { OrderStatus } from '@/hooks/useOrderStatus';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { OrderDetailRecord } from '@/services/orderRecords';
import type { AppColorKey } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { pricingRowsOf } from './pricingRows';

/** At least one monthly repayment has been paid. */
export function hasPaidMonthlyRepayment(orderDetail: OrderDetailRecord | null | undefined) {
  return (orderDetail?.subscriptions ?? []).some(
    (entry) =>
      entry?.subscription_type === ESubscriptionType.OUTSTANDING &&
      entry?.status === ESubscriptionStatus.PAID,
  );
}

export interface ProductOrderCardArgs {
  orderDetail?: OrderDetailRecord | null;
  orderStatus?: Pick<OrderStatus, 'statusTextColor'> | null;
}

/** The card's rows in the current language, which actions it offers and where they lead. */
export function useProductOrderCard({ orderDetail, orderStatus }: ProductOrderCardArgs) {
  const { t } = useTranslation();
  // Each action opens a screen of this order: a card drawn without its order leads nowhere.
  const orderId = orderDetail?.id;
  const productId = orderDetail?.order_details?.[0]?.product_info?.id;

  // Built at every render, so the labels are those of the language in force.
  const pricingData = pricingRowsOf(orderDetail).map(({ labelKey, value }) => ({
    label: t(labelKey),
    value,
  }));

  const statusTextColor: AppColorKey = orderStatus?.statusTextColor ?? 'textWhiteHighEmphasis';

  const onPressContract = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_VIEW_CONTRACT });
    if (orderId === undefined) return;
    navigate(ORDER_CONTRACT_SCREEN, { id: orderId });
  }, [orderId]);

  const onPressMonthlyRepayment = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_MONTHLY_REPAYMENT });
    if (orderId === undefined) return;
    navigate(MONTHLY_REPAYMENT_SCREEN, {
      id: orderId,
      repaymentType: ESubscriptionType.OUTSTANDING,
    });
  }, [orderId]);

  const onPressGiveReview = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_GIVE_REVIEW });
    if (orderId === undefined || productId === undefined) return;
    navigate(PRODUCT_REVIEW_SCREEN, { orderId, productId });
  }, [orderId, productId]);

  // The external repayment has no event of its own: it counts as a monthly repayment.
  const onPressExternalRepayment = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_MONTHLY_REPAYMENT });
    if (orderId === undefined) return;
    navigate(MONTHLY_REPAYMENT_SCREEN, { id: orderId, repaymentType: ESubscriptionType.EXTERNAL });
  }, [orderId]);

  const onPressCloseEarly = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_EARLY_REPAYMENT });
    if (orderId === undefined) return;
    navigate(CLOSE_EARLY_SCREEN, { id: orderId });
  }, [orderId]);

  return {
    pricingData,
    statusTextColor,
    shouldShowMonthlyRepayment: hasPaidMonthlyRepayment(orderDetail),
    shouldShowExternalRepayment: Boolean(orderDetail?.is_manual),
    onPressContract,
    onPressMonthlyRepayment,
    onPressGiveReview,
    onPressExternalRepayment,
    onPressCloseEarly,
  };
}
