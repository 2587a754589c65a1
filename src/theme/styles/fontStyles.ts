import { StyleSheet } from 'react-native';

type FontScale = { small: number; regular: number; large: number };

/**
 * Generic text classes. `Colors` is accepted for the sheet factories' common signature;
 * none of these classes sets a colour (text colour comes from `Typography`).
 */
export function Fonts({ FontSize }: { FontSize: FontScale; Colors?: unknown }) {
  return StyleSheet.create({
    textTiny: {},
    textSmall: { fontSize: FontSize.small },
    textRegular: { fontSize: FontSize.regular },
    textLarge: { fontSize: FontSize.large },
    textBold: { fontWeight: 'bold' },
    textUppercase: { textTransform: 'uppercase' },
    titleSmall: { fontSize: FontSize.small * 1.5, fontWeight: 'bold' },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold' },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold' },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textError: {},
    textSuccess: {},
    textPrimary: {},
    textLight: {},
    textLobster: { fontFamily: 'lobster', fontWeight: 'normal' },
  });
}
