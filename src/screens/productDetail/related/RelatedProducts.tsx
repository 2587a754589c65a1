/*
 * Draws the products that useRelatedProducts picks, as a titled horizontal strip. The hook reads
 * the product from the page's context and does the fetching and filtering, so this component needs
 * no product prop and holds no state. With nothing to offer it leaves only a blank spacer.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms/Typography/Typography';
import { ProductHorizontalList } from '@/components/molecules/products/ProductHorizontalList';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { useRelatedProducts } from './useRelatedProducts';

/**
 * The spacer is as high as the container's bottom margin, so the page keeps the same room at its
 * end with or without the strip.
 */
const styles = StyleSheet.create({
  container: { minHeight: moderateScale(300), marginBottom: moderateScale(100) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    marginHorizontal: MetricsSizes.large,
    marginVertical: MetricsSizes.large,
  },
  line: { flex: 1, height: 1, opacity: 0.3 },
  image: { borderWidth: 0 },
  spacer: { height: moderateScale(100) },
});

/** A full-width hairline. */
export function Line() {
  // With flex 1 in the heading's row, the two lines share equally whatever width the title leaves.
  const { AppColors } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: AppColors.textLowEmphasis }]} />;
}

/** Other products of the category as a strip of tiles; each opens its page above this one. */
export const RelatedProducts = memo(function RelatedProducts({
  testID = 'related-products',
}: {
  /**
   * Also the stem of the spacer's id, which gets "-empty" appended, so tests can tell the two
   * states apart.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const { AppColors, relatedProducts } = useRelatedProducts();

  // An empty list covers several cases alike: the answer is still on its way, the query failed, or
  // only the product itself came back.
  if (relatedProducts.length === 0)
    return <View testID={`${testID}-empty`} style={styles.spacer} />;
  return (
    <Animated.View testID={testID} layout={LinearTransition} style={styles.container}>
      <View style={styles.heading}>
        <Line />
        <Typography variant="Headline2" color="textHighEmphasis">
          {t('product_related_product')}
        </Typography>
        <Line />
      </View>
      <ProductHorizontalList
        data={relatedProducts}
        itemStyle={{ backgroundColor: AppColors.background }}
        itemImageStyle={styles.image}
      />
    </Animated.View>
  );
});
