import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/store/hooks';
import type { ColorKey } from '@/theme';

import { glyphColor } from './glyphColor';
import { Touchable } from './Touchable';

/** What the icon atoms share, whichever set draws the glyph. */
export type PressableGlyphProps = {
  color?: ColorKey;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a glyph is drawn with: its size, its resolved colour, and the test id when it stands alone. */
export type GlyphDrawProps = {
  size: number;
  color: string | undefined;
  testID: string | undefined;
};

/**
 * Draws a glyph in a palette colour; given `onPress` it sits in a press target (which then takes the
 * test id), half transparent while disabled.
 */
export function PressableGlyph({
  color = 'textMediumEmphasis',
  size = 20,
  onPress,
  disabled,
  style,
  testID = 'icon',
  renderGlyph,
}: PressableGlyphProps & { renderGlyph: (props: GlyphDrawProps) => ReactElement }) {
  const { AppColors } = useAppTheme();
  const glyph = renderGlyph({
    size,
    color: glyphColor(AppColors, color),
    testID: onPress ? undefined : testID,
  });
  if (!onPress) return glyph;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[{ opacity: disabled ? 0.5 : 1 }, style]}
    >
      {glyph}
    </Touchable>
  );
}
