/*
 * Shows the header of the variant sheet from the product page context: a skeleton while figures or
 * variants are loading, then the picture, the price and the optional salary and repayment lines.
 * The figures are shown as they come, without multiplying by the quantity, unlike the total on the
 * product card.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Image } from '@/components/atoms/Image';
import { Typography } from '@/components/atoms/Typography/Typography';
import { BaseSkeleton } from '@/components/molecules/skeletons/BaseSkeleton';
import { SkeletonText } from '@/components/molecules/skeletons/SkeletonText';

import { isPresentAmount } from '../productDetailRules';
import { productDetailStyles as styles } from '../productDetailStyles';
import { useProductDetailContext } from '../useProductDetailContext';

export type ProductVariantPricingProps = { variantFetching?: boolean };

/** The sheet's header: the picture and the per-unit price, minimum salary and repayment. */
export function ProductVariantPricing({ variantFetching = false }: ProductVariantPricingProps) {
  const { t } = useTranslation();
  const { pricingLoading, productPricing, productSku, productDetail, variantImage } =
    useProductDetailContext();

  // Either kind of loading swaps the whole header for the skeleton, so figures of the previous
  // choice are not shown beside a new one that is still being fetched.
  if (pricingLoading || variantFetching) {
    return (
      <View testID="product-variant-pricing-loading" style={styles.modalHeader}>
        <BaseSkeleton style={styles.modalImage} />
        <View style={styles.modalHeaderText}>
          <SkeletonText width={100} />
          <SkeletonText width={100} />
          <SkeletonText width={150} />
        </View>
      </View>
    );
  }

  // The first non-empty text wins, from the priced plan over the SKU's discount and regular price
  // down to the product's minimum. The || operator also skips empty strings, which ?? would keep.
  const price =
    productPricing?.price_with_format ||
    productSku?.discount_price_with_format ||
    productSku?.price_with_format ||
    productDetail?.price_min_with_format;
  // A SKU's regular price is struck through only if it has a discount price; otherwise it may be
  // the main price itself and would appear twice.
  const undiscounted = productSku?.discount_price_with_format ? productSku.price_with_format : null;

  // The salary and repayment lines each check the numeric amount but print the formatted text, so
  // a missing text leaves the label with nothing after the dash.
  return (
    <View testID="product-variant-pricing" style={styles.modalHeader}>
      <Image uri={variantImage} style={styles.modalImage} testID="product-variant-image" />
      <View style={styles.modalHeaderText}>
        <View style={styles.modalPriceRow}>
          <Typography testID="product-variant-price" variant="Display3" color="brand">
            {price}
          </Typography>
          {!!undiscounted && (
            <Typography
              testID="product-variant-original-price"
              variant="Body3"
              color="textLowEmphasis"
              style={styles.lineThrough}
            >
              {undiscounted}
            </Typography>
          )}
        </View>
        {isPresentAmount(productPricing?.min_salary) && (
          <Typography variant="Body3" color="textMediumEmphasis">
            {`${t('product_min_salary')} - ${productPricing?.min_salary_with_format ?? ''}`}
          </Typography>
        )}
        {isPresentAmount(productPricing?.monthly_payment) && (
          <Typography variant="Body3" color="textMediumEmphasis">
            {`${t('product_monthly_repayment')} - ${productPricing?.monthly_payment_with_format ?? ''}`}
          </Typography>
        )}
      </View>
    </View>
  );
}
