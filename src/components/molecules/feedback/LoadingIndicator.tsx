/*
 * Shows a themed spinner box in the middle of the space its parent gives it. The outer view fills
 * and centres, while the inner one carries the box's size limits and colour.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms/Typography/Typography';
import { useAppTheme } from '@/store/hooks';
import { MetricsSizes, RadiusSizes } from '@/theme/variables';
import { commonStyles } from '@/theme/styles/commonStyles';

/**
 * Holds just the fixed measures; the background depends on the theme and is added during render.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: moderateScale(117),
    maxHeight: moderateScale(106),
    paddingVertical: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.xLarge,
    borderRadius: RadiusSizes.regular,
    gap: MetricsSizes.small,
  },
});

export type LoadingIndicatorProps = { testID?: string };

/** A small box with a spinner, centred in its parent. */
export function LoadingIndicator({ testID = 'loading-indicator' }: LoadingIndicatorProps) {
  // Read through a hook, so the box and spinner colours come from the theme in use when it
  // renders.
  const { AppColors } = useAppTheme();
  return (
    <View testID={testID} style={commonStyles.fillCenter}>
      <View
        style={[styles.box, commonStyles.colCenter, { backgroundColor: AppColors.lowEmphasis }]}
      >
        <ActivityIndicator size="large" color={AppColors.textWhiteHighEmphasis} />
        {/* The same word in every language. */}
        <Typography variant="Body2" color="textWhiteHighEmphasis" testID="loading-indicator-label">
          Loading
        </Typography>
      </View>
    </View>
  );
}
