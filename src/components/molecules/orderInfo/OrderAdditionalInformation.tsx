/*
 * Lays out what follows an order card as two optional blocks, each switched on by its own flag.
 * The product block reads the order's first line, and the upload block hands the consent and the
 * subscriptions to cards that each decide whether they have anything to draw. Whichever block
 * comes last carries the wide bottom margin.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ESubscriptionType } from '@/constants';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { ProductDescription } from '../ProductDescription';
import { OrderProductInfo } from './OrderProductInfo';
import { PaidSubscription } from './PaidSubscription';
import { UploadedInformation } from './UploadedInformation';

export type OrderAdditionalInformationProps = {
  orderDetail?: OrderDetailRecord | null;
  /**
   * Both flags default to false, and with neither set only the empty outer View is drawn.
   */
  showProductInfo?: boolean;
  showUploadedInfo?: boolean;
  /**
   * Goes last in the description's style array, so it overrides the background and the margins set
   * there.
   */
  productDescriptionStyles?: StyleProp<ViewStyle>;
};

/** The blocks under an order card: the product and its description, then documents and payments. */
export function OrderAdditionalInformation({
  orderDetail,
  showProductInfo = false,
  showUploadedInfo = false,
  productDescriptionStyles,
}: OrderAdditionalInformationProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // Only the first order line is shown; an order without lines gives undefined, which the optional
  // chaining below tolerates.
  const line = orderDetail?.order_details?.[0];

  return (
    <View testID="order-additional-information">
      {showProductInfo && (
        <View testID="product-info" style={styles.productInfo}>
          <OrderProductInfo productInfo={line} />
          <ProductDescription
            title={t('order_product_description')}
            titleVariant="Title1"
            description={line?.product_info?.description}
            isAnimatedLayout={false}
            style={[
              styles.description,
              { backgroundColor: AppColors.background },
              !showUploadedInfo && styles.lastBlock,
              productDescriptionStyles,
            ]}
          />
        </View>
      )}
      {showUploadedInfo && (
        <View testID="upload-info" style={styles.lastBlock}>
          <UploadedInformation consent={orderDetail?.order_consent} />
          <PaidSubscription
            subscriptions={orderDetail?.subscriptions}
            subscriptionType={ESubscriptionType.DEPOSIT}
            title={t('order_paid_deposit')}
          />
          <PaidSubscription
            subscriptions={orderDetail?.subscriptions}
            subscriptionType={ESubscriptionType.EARLY_CLOSED}
            title={t('order_paid_early_payment')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * lastBlock follows description in the style array, so its bottom margin replaces that one when
 * the product block stands alone. With both blocks on, only the upload block gets it.
 */
const styles = StyleSheet.create({
  // The kit's space between the product card and the description card under it.
  productInfo: { gap: MetricsSizes.large },
  description: { marginTop: 0, marginBottom: MetricsSizes.large },
  lastBlock: { marginBottom: moderateScale(100) },
});
