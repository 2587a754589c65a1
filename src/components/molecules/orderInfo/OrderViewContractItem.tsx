/*
 * Draws one order as a row of picture, product text and contract link, all taken from the order's
 * first line. Pressing the link records an analytics event and then opens the contract screen with
 * the order's id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image, Touchable, Typography } from '@/components/atoms';
import { ORDER_CONTRACT_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { navigate } from '@/utils/navigationService';

import { checkoutStyles } from './checkoutStyles';
import { attributesText } from './orderInfoRows';

export type OrderViewContractItemProps = { orderDetail?: OrderDetailRecord | null };

/** The order's first picture: the SKU's, else the product's. */
const firstPicture = (orderDetail: OrderDetailRecord | null | undefined) => {
  // The || below also passes over an empty path, which ?? would keep. SKU paths [''] with product
  // paths ['a.png'] give 'a.png'; when both lists are empty or missing the result is ''.
  const product = orderDetail?.order_details?.[0]?.product_info;
  return product?.sku_image_paths?.[0] || product?.product_image_paths?.[0] || '';
};

/** One order of the checkout: its product beside a link to the order's contract. */
export function OrderViewContractItem({ orderDetail }: OrderViewContractItemProps) {
  const { t } = useTranslation();
  const line = orderDetail?.order_details?.[0];
  const orderId = orderDetail?.id;

  const onPressViewContract = useCallback(() => {
    // Tracked before the id is checked, so a press on a row without an order is still counted
    // although it opens nothing.
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_VIEW_CONTRACT });
    // Compared with undefined rather than tested for truth, so an id of 0 would still navigate.
    if (orderId !== undefined) navigate(ORDER_CONTRACT_SCREEN, { id: orderId });
  }, [orderId]);

  return (
    <View testID="order-view-contract-item" style={checkoutStyles.orderRow}>
      <Image uri={firstPicture(orderDetail)} style={checkoutStyles.orderPicture} />
      <View style={checkoutStyles.orderText}>
        <Typography variant="Body3" color="textHighEmphasis">
          {line?.product_info?.name}
        </Typography>
        {!!attributesText(line) && (
          <Typography variant="Caption2" color="textLowEmphasis">
            {attributesText(line)}
          </Typography>
        )}
      </View>
      <Touchable testID="view-contract-button" onPress={onPressViewContract}>
        <Typography variant="Caption1" color="brand" underline>
          {t('button_view_contract')}
        </Typography>
      </Touchable>
    </View>
  );
}
