/*
 * Draws the top part of an order's detail: the slider with the ordered product's pictures, and
 * below it the order card. Two pure helpers pick what goes in, one the banner text and the other
 * the picture list, and both accept a missing order, so the view can render before the record is
 * there. The component keeps no state and passes the card's remaining props through.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OrderStatus } from '@/hooks/useOrderStatus';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { MetricsSizes } from '@/theme';

import { ProductImageSlider } from '../molecules/ProductImageSlider';
import { ProductOrderCard, type ProductOrderCardProps } from '../molecules/orderCard';

type Rejectable = Pick<
  OrderDetailRecord,
  'is_to_update' | 'is_hr_rejected' | 'is_ops_rejected' | 'is_merchant_rejected' | 'rejected_reason'
>;

/**
 * The banner text: a rejected or sent-back order always shows its reason, else the caller's
 * message, else the status's own.
 */
export function orderBannerMessage(
  orderDetail: Rejectable | null | undefined,
  statusMessage: string | null | undefined,
  orderStatus: Pick<OrderStatus, 'statusMessage'> | null | undefined,
) {
  // With no order, or with every flag unset, this is falsy and the status texts are used; a single
  // set flag is enough to switch to the reason.
  const isRejected =
    orderDetail?.is_to_update ||
    orderDetail?.is_hr_rejected ||
    orderDetail?.is_ops_rejected ||
    orderDetail?.is_merchant_rejected;
  // Returning here keeps the caller's message and the status text out of the banner, whatever the
  // reason holds.
  if (isRejected) return orderDetail?.rejected_reason;
  // `||` rather than `??`, so an empty message from the caller also gives way to the status's own
  // text.
  return statusMessage || orderStatus?.statusMessage;
}

/** The SKU's pictures, or the product's when the SKU has none. */
export function orderGalleryOf(orderDetail: OrderDetailRecord | null | undefined): string[] {
  // Just the first entry of the order's details is read; a missing order, list or product gives
  // undefined, which ends as an empty gallery.
  const product = orderDetail?.order_details?.[0]?.product_info;
  const skuPictures = product?.sku_image_paths ?? [];
  // The length check matters because a SKU may carry an empty list, which `??` alone would accept
  // as its pictures.
  return skuPictures.length > 0 ? skuPictures : (product?.product_image_paths ?? []);
}

/**
 * The card's `testID` is left out and declared anew because here it names the outer view; it is
 * not handed on to the card.
 */
export type MyOrderProductDetailProps = Omit<ProductOrderCardProps, 'testID'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The head of an order-detail view: the ordered product's pictures over its order card. */
export function MyOrderProductDetail({
  orderDetail,
  orderStatus,
  statusMessage,
  showActionButton = false,
  hideReviewButton = false,
  hideEarlyPayment = false,
  style,
  testID = 'my-order-product-detail',
}: MyOrderProductDetailProps) {
  return (
    <View testID={testID} style={style}>
      <ProductImageSlider
        productGallery={orderGalleryOf(orderDetail)}
        gallerySource={orderDetail?.id != null ? { orderId: orderDetail.id } : undefined}
      />
      <View style={styles.card}>
        <ProductOrderCard
          orderDetail={orderDetail}
          orderStatus={orderStatus}
          statusMessage={orderBannerMessage(orderDetail, statusMessage, orderStatus)}
          showActionButton={showActionButton}
          hideReviewButton={hideReviewButton}
          hideEarlyPayment={hideEarlyPayment}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.large },
});
