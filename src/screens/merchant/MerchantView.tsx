/*
 * Draws the merchant's card from two sources: the merchant from `useMerchantView` and the product
 * total from the product list context, so it has to sit under that provider. It shows a skeleton
 * while the merchant loads and nothing when there is none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BaseSkeleton, Iconsax, Image, SkeletonText, Touchable, Typography } from '@/components';
import type { Id } from '@/services';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { useMerchantProductListContext } from './MerchantProductListContext';
import { productCountLine } from './merchantProductRules';
import { useMerchantView } from './useMerchantView';

/**
 * Scaled once, when the module loads, and shared by the skeleton and the real logo, so both take
 * the same room.
 */
const LOGO_SIDE = moderateScale(54);

/** The merchant card before the merchant arrives. */
export function MerchantViewLoading() {
  // Uses the `card`, `logo` and `texts` styles of the loaded card, so the parts keep their places
  // when the merchant arrives.
  return (
    <View testID="merchant-view-loading" style={[commonStyles.rowHCenter, styles.card]}>
      <BaseSkeleton style={styles.logo} />
      <View style={styles.texts}>
        <SkeletonText width={100} />
        <SkeletonText width={60} />
      </View>
      <SkeletonText width={60} />
    </View>
  );
}

export type MerchantViewProps = { merchantId: Id; testID?: string };

/** The merchant's card over its products: logo, name, count, and "View More" to its details. */
export function MerchantView({ merchantId, testID = 'merchant-view' }: MerchantViewProps) {
  const { t, i18n } = useTranslation();
  const { AppColors } = useAppTheme();
  // The total comes with the products and not with the merchant, so the two can arrive at
  // different times.
  const { totalItems } = useMerchantProductListContext();
  const { merchant, isLoading, onPress } = useMerchantView(merchantId);

  if (isLoading) return <MerchantViewLoading />;
  // A merchant that could not be read leaves the card out, while the product list under it goes on
  // working.
  if (!merchant) return null;
  // Decides the order of the words and the writing direction together: a total of 45 gives the
  // word, a dash and 45, written right to left, for `my`, and "45 Product(s)", with the direction
  // left alone, for English.
  const isBurmese = i18n.language === 'my';

  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[
        commonStyles.rowHCenter,
        styles.card,
        { borderColor: AppColors.cardBorder, backgroundColor: AppColors.background },
      ]}
    >
      <Image uri={merchant.logo?.url ?? ''} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Typography variant="Headline1" color="textHighEmphasis" numberOfLines={1}>
          {merchant.name}
        </Typography>
        <Typography
          variant="Caption1"
          color="textMediumEmphasis"
          testID={`${testID}-count`}
          style={isBurmese ? styles.rightToLeft : undefined}
        >
          {productCountLine(totalItems, t('merchant_product'), isBurmese)}
        </Typography>
      </View>
      <View style={commonStyles.rowHCenter}>
        <Typography variant="Caption1" color="information">
          {t('button_view_more')}
        </Typography>
        <Iconsax Icon="ArrowRight2" size={14} color="information" />
      </View>
    </Touchable>
  );
}

/**
 * `flex: 1` on `texts` gives the middle column the width that is left, so a long name is cut to
 * its one line and "View More" keeps its room at the end.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.large,
    padding: MetricsSizes.regular,
    borderWidth: 1,
    borderRadius: RadiusSizes.regular,
    gap: MetricsSizes.regular,
  },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: RadiusSizes.small },
  texts: { flex: 1, gap: MetricsSizes.xSmall },
  rightToLeft: { writingDirection: 'rtl' },
});
