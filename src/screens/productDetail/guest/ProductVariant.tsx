/*
 * Shows the product's name, its pre-order tag and its price above the SKU list, all read from the
 * guest context. Nothing here changes state; the prices are printed as the back end formatted
 * them, without any calculation.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/atoms/Card';
import { Typography } from '@/components/atoms/Typography/Typography';
import { PreOrderTag } from '@/components/molecules/products/PreOrderTag';
import { MetricsSizes } from '@/theme';

import { productDetailStyles } from '../productDetailStyles';
import { useGuestProductDetailContext } from './GuestProductDetailProvider';
import { SkuList } from './SkuList';

const styles = StyleSheet.create({
  title: { gap: MetricsSizes.xSmall },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    gap: MetricsSizes.small,
    marginVertical: MetricsSizes.small,
  },
});

/** The guest's product card: name and price over the variants, nothing to choose. */
export function ProductVariant() {
  // MainView mounts this card only when a product is present; the optional reads below satisfy the
  // context type, which allows undefined.
  const { productDetail } = useGuestProductDetailContext();
  // Filled for a discounted product, for example 1,200,000 Ks struck through beside 1,000,000 Ks.
  // It is turned into a boolean before rendering, because an empty string placed directly in a
  // View is an error in React Native.
  const original = productDetail?.price_min_original_with_format;
  return (
    <Card testID="guest-product-variant" style={productDetailStyles.card}>
      <View style={styles.title}>
        <Typography variant="Title1" color="textHighEmphasis">
          {productDetail?.name}
        </Typography>
        {productDetail?.status === 'PRE_ORDER' && <PreOrderTag />}
      </View>
      <View style={styles.prices}>
        <Typography variant="Display1" color="textHighEmphasis" testID="guest-display-price">
          {productDetail?.price_min_with_format}
        </Typography>
        {!!original && (
          <Typography
            variant="Body3"
            color="textLowEmphasis"
            style={productDetailStyles.lineThrough}
            testID="guest-original-price"
          >
            {original}
          </Typography>
        )}
      </View>
      <SkuList />
    </Card>
  );
}
