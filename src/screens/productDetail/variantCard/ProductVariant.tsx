/*
 * Lays out the main card of the product page from the state, texts and handlers that
 * useProductVariant returns, and keeps no state of its own. A press on the heart goes to the hook
 * and comes back as a changed isAddedToWishlist once the call has succeeded. A press on the
 * minimum-salary line sets modalVisible, which opens the notice at the bottom of the card, and
 * onClose hides it again. Prices, stock and salary follow the confirmed choice in selectedProduct,
 * while the variant list takes no props and reads its own data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Card } from '@/components/atoms/Card';
import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { InformationModal } from '@/components/molecules/modals/InformationModal';
import { AddWishlistIcon } from '@/components/molecules/products/AddWishlistIcon';
import { PreOrderTag } from '@/components/molecules/products/PreOrderTag';
import { MetricsSizes } from '@/theme';

import { productDetailStyles } from '../productDetailStyles';
import { ProductVariantList } from '../variants/ProductVariantList';
import { StockCount } from './StockCount';
import { useProductVariant } from './useProductVariant';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: MetricsSizes.small },
  title: { flex: 1, gap: MetricsSizes.xSmall },
  heart: { opacity: 1 },
  heartDisabled: { opacity: 0.5 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: MetricsSizes.small,
    gap: MetricsSizes.small,
  },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  priceGap: { marginLeft: MetricsSizes.small },
  minSalary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: MetricsSizes.regular,
  },
});

/** The product's name, heart, price and minimum salary, over the variant row. */
export const ProductVariant = memo(function ProductVariant() {
  // The component has no props, so memo stops it from redrawing with its parent; updates reach it
  // through the hooks it calls.
  const { t } = useTranslation();
  // The heart's state and the view event live in this hook. Calling it in a second component would
  // create a separate heart state and send the view event again.
  const {
    modalVisible,
    isAddedToWishlist,
    animatedStyles,
    onPressWishlistIcon,
    isWishlistLoading,
    onPressMinimumSalary,
    onClose,
    productDisplayPrice,
    totalMinSalaryRequirement,
    getOriginalPrice,
    productDetail,
    selectedProduct,
  } = useProductVariant();
  // Null or an empty text leaves the second price out. For a SKU reduced from 1,400,000 to
  // 1,300,000 Ks this is the 1,400,000 text, beside the lower display price.
  const struckThrough = getOriginalPrice();

  // While the wishlist call runs, the heart is both disabled and drawn at half opacity. The stock
  // is undefined until a SKU is confirmed, and StockCount then draws nothing. The salary line
  // depends on a null check because the hook returns null, not an empty text, while there is no
  // figure.
  return (
    <Card testID="product-variant" style={productDetailStyles.card}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Typography variant="Title1" color="textHighEmphasis" testID="product-variant-name">
            {productDetail?.name}
          </Typography>
          {productDetail?.status === 'PRE_ORDER' && <PreOrderTag />}
        </View>
        <Animated.View style={animatedStyles}>
          <AddWishlistIcon
            testID="product-wishlist"
            isWishlist={isAddedToWishlist}
            disabled={isWishlistLoading}
            onPress={onPressWishlistIcon}
            style={isWishlistLoading ? styles.heartDisabled : styles.heart}
            size={24}
          />
        </Animated.View>
      </View>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <Typography variant="Display1" color="textHighEmphasis" testID="product-display-price">
            {productDisplayPrice}
          </Typography>
          {!!struckThrough && (
            <Typography
              variant="Body3"
              color="textLowEmphasis"
              style={[productDetailStyles.lineThrough, styles.priceGap]}
              testID="product-original-price"
            >
              {struckThrough}
            </Typography>
          )}
        </View>
        <StockCount stockCount={selectedProduct.sku?.stock} />
      </View>
      {totalMinSalaryRequirement !== null && (
        <Touchable
          testID="product-min-salary"
          onPress={onPressMinimumSalary}
          style={styles.minSalary}
        >
          <Iconsax Icon="InfoCircle" size={16} color="brand" />
          <Typography variant="Body2" color="brand">
            {` ${t('product_min_salary')}: ${totalMinSalaryRequirement}`}
          </Typography>
        </Touchable>
      )}
      <ProductVariantList />
      <InformationModal
        visible={modalVisible}
        onClose={onClose}
        title={t('product_min_salary_requirement')}
        body={t('product_min_salary_content')}
        buttonTitle={t('button_got_it')}
      />
    </Card>
  );
});
