/*
 * Draws a bell icon centred in a themed circle, taking its fill from the current theme at render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

/**
 * The radius is half the side, and all three numbers go through the same scaling, so the badge
 * stays round at each screen size.
 */
const styles = StyleSheet.create({
  badge: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    marginRight: MetricsSizes.small,
  },
});

export type NotificationIconProps = { style?: StyleProp<ViewStyle> };

/** The round bell badge that leads each notification card and its placeholder. */
export function NotificationIcon({ style }: NotificationIconProps) {
  const { AppColors } = useAppTheme();
  // The caller's style comes last, so it can override the size, margin or fill.
  return (
    <View
      testID="notification-icon"
      style={[styles.badge, commonStyles.center, { backgroundColor: AppColors.canvas }, style]}
    >
      <Iconsax Icon="Notification" />
    </View>
  );
}
