import type { StyleProp, ViewStyle } from 'react-native';

import { Iconsax, Touchable } from '../../atoms';

export type AddWishlistIconProps = {
  /** Filled heart when true; the caller owns the wishlist state. */
  isWishlist?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The heart always takes its press, so a card around it is not opened by a tap on the heart.
const ignorePress = () => {};

/** The wishlist heart: filled in `negative` when on the wishlist, outlined otherwise. */
export function AddWishlistIcon({
  isWishlist = false,
  onPress,
  disabled,
  size = 20,
  style,
  testID = 'add-wishlist-icon',
}: AddWishlistIconProps) {
  return (
    <Touchable testID={testID} onPress={onPress ?? ignorePress} disabled={disabled} style={style}>
      <Iconsax
        Icon="Heart"
        variant={isWishlist ? 'Bold' : 'Linear'}
        color={isWishlist ? 'negative' : 'textMediumEmphasis'}
        size={size}
        testID={`${testID}-heart`}
      />
    </Touchable>
  );
}
