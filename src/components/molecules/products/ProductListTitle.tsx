/*
 * Draws a heading row with a coloured marker and the title on the left and an optional arrow at
 * the far right. The whole row is one touch target, so a press on the title and one on the arrow
 * both call `onPress`. Hiding the arrow changes only the look; the row still responds.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store';
import { commonStyles, MetricsSizes, RadiusSizes } from '@/theme';

import { Iconsax, Touchable, Typography } from '../../atoms';

export type ProductListTitleProps = {
  title?: string;
  /**
   * Leaving this undefined means shown, because the default of true applies; a parent can
   * therefore pass its own optional flag straight through.
   */
  showRightIcon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The marker has no content of its own, so it needs an explicit width and height to be visible.
 */
const styles = StyleSheet.create({
  marker: {
    width: moderateScale(8),
    height: moderateScale(20),
    borderRadius: RadiusSizes.small,
    marginRight: MetricsSizes.small,
  },
});

/** The heading row above a list: brand marker, title and, optionally, the arrow to see more. */
export const ProductListTitle = memo(function ProductListTitle({
  title,
  showRightIcon = true,
  onPress,
  style,
  testID = 'product-list-title',
}: ProductListTitleProps) {
  const { AppColors } = useAppTheme();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, style]}
    >
      <View style={commonStyles.rowHCenter}>
        <View style={[styles.marker, { backgroundColor: AppColors.brand }]} />
        <Typography variant="Title1" color="textHighEmphasis">
          {title}
        </Typography>
      </View>
      {showRightIcon && <Iconsax Icon="ArrowRight" testID={`${testID}-arrow`} />}
    </Touchable>
  );
});
