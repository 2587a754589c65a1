/*
 * Draws one order as a card that can be pressed as a whole. The order's texts, picture, pill
 * colours and press handler come from `useMyOrderItem`, so this component only lays them out. It
 * is memoised on `item`: a parent's redraw leaves the card alone while the same object is passed,
 * and an order changed in place would not be redrawn for it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Image, Typography } from '@/components';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { useMyOrderItem } from './useMyOrderItem';

export type MyOrderItemProps = { item: OrderDetailRecord };

/** An order card: its number and status pill, then the ordered product. */
export const MyOrderItem = memo(function MyOrderItem({ item }: MyOrderItemProps) {
  const { t } = useTranslation();
  const { orderStatus, orderNumber, picture, name, attributes, onPress } = useMyOrderItem(item);

  // The pill's text falls back to white when the status names no text colour. `!!attributes` turns
  // an empty text into `false`; a bare empty string inside a `View` can make React Native fail, as
  // text belongs in a text element.
  return (
    <Card testID="my-order-item" onPress={onPress} isShadowApply={false} style={styles.card}>
      <View style={styles.head}>
        <Typography variant="Body3" color="textHighEmphasis" style={styles.number}>
          {`${t('product_order_id')}: ${orderNumber}`}
        </Typography>
        <View
          testID="my-order-item-status"
          style={[styles.pill, { backgroundColor: orderStatus.statusColor }]}
        >
          <Typography
            variant="Caption1"
            color={orderStatus.statusTextColor ?? 'textWhiteHighEmphasis'}
          >
            {orderStatus.displayStatus}
          </Typography>
        </View>
      </View>
      <View style={styles.product}>
        <Image uri={picture} style={styles.picture} testID="my-order-item-image" />
        <View style={styles.texts}>
          <Typography variant="Body2" color="textHighEmphasis" numberOfLines={2}>
            {name}
          </Typography>
          {!!attributes && (
            <Typography variant="Body3" color="textLowEmphasis" numberOfLines={1}>
              {attributes}
            </Typography>
          )}
        </View>
      </View>
    </Card>
  );
});

/**
 * `flex: 1` gives the number and the product texts the width left beside the pill and the picture.
 * Both picture sides use the same scaled value, which keeps it square.
 */
const styles = StyleSheet.create({
  card: { marginBottom: MetricsSizes.regular },
  head: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
  number: { flex: 1 },
  pill: {
    borderRadius: RadiusSizes.round,
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.xSmall,
  },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: MetricsSizes.regular },
  picture: {
    width: moderateScale(52),
    height: moderateScale(52),
    borderRadius: RadiusSizes.small,
  },
  texts: { flex: 1, marginLeft: MetricsSizes.regular, gap: MetricsSizes.xSmall },
});
