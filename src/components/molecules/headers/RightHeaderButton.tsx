/*
 * Picks one of three renderings for the right end of a header, testing for an icon first and the
 * cart flag second. The empty case borrows the 32 by 32 placeholder of LeftHeaderButton, so both
 * ends can hold the same space around the title.
 */
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorKey } from '@/theme';

import { IconButton, type IconButtonProps } from '../IconButton';
import { CartIconButton } from './CartIconButton';
import { headerButtonStyles } from './LeftHeaderButton';

export type RightHeaderButtonProps = {
  rightIcon?: IconButtonProps['Icon'];
  onPressRightIcon?: () => void;
  badgeCount?: IconButtonProps['badgeCount'];
  style?: StyleProp<ViewStyle>;
  isCartIcon?: boolean;
  onBadgeLayout?: (event: LayoutChangeEvent) => void;
  rightIconColor?: ColorKey;
};

/** The header's right button: nothing but its place, the cart button, or a plain icon button. */
export function RightHeaderButton({
  rightIcon,
  onPressRightIcon,
  badgeCount,
  style,
  isCartIcon,
  onBadgeLayout,
  rightIconColor,
}: RightHeaderButtonProps) {
  // Without a rightIcon the result is the empty block, even when isCartIcon is set.
  if (!rightIcon) {
    return <View testID="empty-right-icon" style={headerButtonStyles.placeholder} />;
  }
  if (isCartIcon) {
    return (
      <CartIconButton
        Icon={rightIcon}
        onPress={onPressRightIcon}
        style={style}
        onBadgeLayout={onBadgeLayout}
        testID="cart-icon-button"
      />
    );
  }
  // Only this branch uses badgeCount and rightIconColor; onBadgeLayout matters only to the cart
  // branch.
  return (
    <IconButton
      Icon={rightIcon}
      badgeCount={badgeCount}
      onPress={onPressRightIcon}
      style={style}
      color={rightIconColor}
      testID="icon-button"
    />
  );
}
