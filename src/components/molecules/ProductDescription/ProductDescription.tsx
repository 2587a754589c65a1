import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedLayout, Touchable, Typography, type TypographyVariant } from '@/components/atoms';
// From its own file: a page whose code loads ahead brings the HTML renderer with it.
import { HtmlComponent } from '@/components/atoms/LazyHtmlComponent';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, useCommonStyle } from '@/theme';

import { useProductDescription } from './useProductDescription';

export type ProductDescriptionProps = {
  /** Defaults to the "Description" heading. */
  title?: string;
  titleVariant?: TypographyVariant;
  /** The description as HTML. */
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Animate the card's size as it opens and closes. */
  isAnimatedLayout?: boolean;
};

const styles = StyleSheet.create({
  outer: { backgroundColor: 'transparent' },
  card: {
    borderRadius: RadiusSizes.large,
    padding: MetricsSizes.regular,
    gap: MetricsSizes.small,
  },
  box: { overflow: 'hidden' },
});

function Outer({ animated, children }: { animated: boolean; children: ReactNode }) {
  if (animated) {
    return (
      <AnimatedLayout hideShadow style={styles.outer} testID="product-description">
        {children}
      </AnimatedLayout>
    );
  }
  return <View testID="product-description">{children}</View>;
}

/** A product's rich-text description, cut to a fixed height with a "See more" toggle. */
export const ProductDescription = memo(function ProductDescription({
  title,
  titleVariant = 'Headline2',
  description,
  style,
  isAnimatedLayout = true,
}: ProductDescriptionProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  const { isExpended, contentHeight, isShowMore, onHtmlViewLayout, onPressViewMore } =
    useProductDescription();
  // Reading a page of HTML into views is one long draw: it comes after the card's own.
  const htmlDrawn = useDrawnLater();

  return (
    <Outer animated={isAnimatedLayout}>
      <View
        testID="product-description-card"
        style={[styles.card, { backgroundColor: AppColors.background }, Shadow.smallShadow, style]}
      >
        <Typography variant={titleVariant} color="textHighEmphasis">
          {title ?? t('product_description')}
        </Typography>
        <Touchable testID="product-description-content" activeOpacity={1} onPress={onPressViewMore}>
          <View
            testID="product-description-box"
            onLayout={onHtmlViewLayout}
            style={[styles.box, contentHeight !== undefined && { height: contentHeight }]}
          >
            {htmlDrawn && <HtmlComponent htmlSource={description ?? ''} />}
          </View>
          {isShowMore() && (
            <Typography variant="Body3" color="brand" testID="product-description-toggle">
              {isExpended ? t('product_show_less') : t('product_see_more')}
            </Typography>
          )}
        </Touchable>
      </View>
    </Outer>
  );
});
