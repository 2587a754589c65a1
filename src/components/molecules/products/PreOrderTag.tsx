/*
 * Draws a small rounded label with translated text. Its shape comes from a fixed style sheet,
 * while the fill is read from the theme on each render. The caller's style is last in the array,
 * so it can override both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { Typography } from '../../atoms';

export type PreOrderTagProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its text; in a column parent it would
 * otherwise stretch across the whole tile.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginBottom: MetricsSizes.regular,
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: MetricsSizes.xSmall,
    borderRadius: RadiusSizes.round,
  },
  text: { textAlign: 'center' },
});

/** The brand-coloured "Pre Order" pill above a product's price. */
export function PreOrderTag({ style }: PreOrderTagProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  return (
    <View testID="pre-order-tag" style={[styles.pill, { backgroundColor: AppColors.brand }, style]}>
      <Typography variant="Caption2" color="textWhiteHighEmphasis" style={styles.text} noLineHeight>
        {t('product_pre_order')}
      </Typography>
    </View>
  );
}
