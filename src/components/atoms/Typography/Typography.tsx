import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/store/hooks';
import { isTabletDevice } from '@/utils/device';
import type { ColorKey } from '@/theme';
import { paletteColor } from '@/theme/palette';

import { textVariantsFor, type TypographyVariant } from './textVariants';

// Tablets draw every variant without line height; the device kind does not change at run time.
const isTablet = isTabletDevice();

export type TypographyProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  variant?: TypographyVariant;
  color?: ColorKey;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  noLineHeight?: boolean;
};

/** The kit's text: a variant of the current language's type scale in a palette colour. */
export function Typography({
  children,
  variant = 'Body2',
  color = 'textMediumEmphasis',
  style,
  underline = false,
  noLineHeight = false,
  testID = 'typography',
  ...textProps
}: TypographyProps) {
  const { i18n } = useTranslation();
  const { AppColors } = useAppTheme();
  const language = i18n.language;
  const dropLineHeight = noLineHeight || isTablet;
  const variants = useMemo(
    () => textVariantsFor(language, dropLineHeight),
    [language, dropLineHeight],
  );

  const textColor = paletteColor(AppColors, color);

  return (
    <Text
      testID={testID}
      style={[
        variants[variant],
        textColor !== undefined && { color: textColor },
        underline && variants.underline,
        style,
      ]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
