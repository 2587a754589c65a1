import { useEffect } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAuth } from '@/store/hooks';

import { IconButton, type IconButtonProps } from '../IconButton';

export type CartIconButtonProps = {
  Icon: IconButtonProps['Icon'];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  onBadgeLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The cart button with the store's cart count; the badge grows in and pops on every change. */
export function CartIconButton({
  Icon,
  onPress,
  style,
  onBadgeLayout,
  testID,
}: CartIconButtonProps) {
  const { cartCount } = useAuth();
  const scale = useSharedValue(0);

  useEffect(() => {
    // An interrupted spring ends unfinished, so only the latest pop settles back to 1.
    scale.value = withSpring(2, undefined, (finished) => {
      'worklet';
      if (finished) scale.value = withSpring(1);
    });
  }, [cartCount, scale]);

  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <IconButton
      Icon={Icon}
      badgeCount={cartCount}
      onPress={onPress}
      style={style}
      onBadgeLayout={onBadgeLayout}
      testID={testID}
      animatedBadgeStyles={badgeStyle}
    />
  );
}
