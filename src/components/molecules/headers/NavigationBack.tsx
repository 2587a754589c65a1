/*
 * Draws a round pressable with a back arrow but does no navigating itself: the press is whatever
 * handler the caller passes. The caller's style comes last in the list, so it can override the
 * circle, the shadow and the card background.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Iconsax, Touchable } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { useCommonStyle } from '@/theme';

export type NavigationBackProps = {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round stand-alone back button. */
export function NavigationBack({
  onPress,
  testID = 'navigation-back',
  style,
}: NavigationBackProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[
        styles.circle,
        Shadow.mediumShadow,
        { backgroundColor: AppColors.cardBackground },
        style,
      ]}
    >
      <Iconsax Icon="ArrowLeft" size={21} />
    </Touchable>
  );
}

/**
 * The radius is half of the 30 by 30 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
