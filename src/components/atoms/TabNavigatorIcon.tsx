/*
 * Passes a tab entry's glyph settings on to Iconsax, with its own defaults for colour and size and
 * with iconStyle handed over as style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorKey } from '@/theme';

import { Iconsax, type IconsaxProps } from './Iconsax';

export type TabNavigatorIconProps = {
  Icon: IconsaxProps['Icon'];
  color?: ColorKey;
  size?: number;
  variant?: IconsaxProps['variant'];
  onPress?: () => void;
  /** Style of the pressable wrapper. */
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The glyph of a bottom-tab entry. */
export function TabNavigatorIcon({
  Icon,
  color = 'textHighEmphasis',
  size = 20,
  variant,
  onPress,
  iconStyle,
  testID,
}: TabNavigatorIconProps) {
  // An omitted variant or testID travels on as undefined, which leaves the choice of a default to
  // Iconsax.
  return (
    <Iconsax
      Icon={Icon}
      color={color}
      size={size}
      variant={variant}
      onPress={onPress}
      style={iconStyle}
      testID={testID}
    />
  );
}
