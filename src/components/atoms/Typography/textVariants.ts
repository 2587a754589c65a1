/*
 * Holds the type scales for English and Burmese and picks the one to draw with. Each table also
 * exists in a copy without line heights, built once when the module loads, so a lookup by language
 * and flag only selects a ready object. Typography calls the lookup and then reads its variant,
 * and the underline modifier, from the table it gets back.
 */
import type { TextStyle } from 'react-native';

import { DMSans, FontSize, MyFontSize, PyiDaungSu } from '@/theme/variables';

/**
 * Spread into both tables, so they can be looked up beside the variants, but kept out of
 * TypographyVariant because they are no text styles by themselves.
 */
const modifiers = {
  underline: { textDecorationLine: 'underline' },
  noLineHeight: { lineHeight: undefined },
} satisfies Record<string, TextStyle>;

/** The English type scale: DM Sans faces on `FontSize`. */
export const englishTextVariants = {
  Display1: {
    fontFamily: DMSans.medium,
    fontSize: FontSize.xxLarge,
    lineHeight: 32,
    fontWeight: 500,
  },
  Display2: {
    fontFamily: DMSans.medium,
    fontSize: FontSize.xLarge,
    lineHeight: 28,
    fontWeight: 500,
  },
  Display3: { fontFamily: DMSans.bold, fontSize: FontSize.large, lineHeight: 23, fontWeight: 700 },
  Title1: { fontFamily: DMSans.medium, fontSize: FontSize.large, lineHeight: 27, fontWeight: 500 },
  Title2: { fontFamily: DMSans.regular, fontSize: FontSize.large, lineHeight: 23, fontWeight: 400 },
  // The one size of the scale that is not scaled.
  Headline: { fontFamily: DMSans.bold, fontSize: 32, fontWeight: 900 },
  Headline1: {
    fontFamily: DMSans.bold,
    fontSize: FontSize.regular,
    lineHeight: 20,
    fontWeight: 700,
  },
  Headline2: {
    fontFamily: DMSans.medium,
    fontSize: FontSize.small,
    lineHeight: 21,
    fontWeight: 500,
  },
  Body1: {
    fontFamily: DMSans.regular,
    fontSize: FontSize.regular,
    lineHeight: 20,
    fontWeight: 400,
  },
  Body2: { fontFamily: DMSans.regular, fontSize: FontSize.small, lineHeight: 18, fontWeight: 400 },
  Body3: { fontFamily: DMSans.regular, fontSize: FontSize.xSmall, lineHeight: 18, fontWeight: 400 },
  Caption1: {
    fontFamily: DMSans.medium,
    fontSize: FontSize.xSmall,
    lineHeight: 15,
    fontWeight: 500,
  },
  Caption2: {
    fontFamily: DMSans.regular,
    fontSize: FontSize.xxSmall,
    lineHeight: 13,
    fontWeight: 400,
  },
  largeButtonText: { fontFamily: DMSans.medium, fontSize: FontSize.regular },
  mediumButtonText: { fontFamily: DMSans.medium, fontSize: FontSize.regular },
  smallButtonText: { fontFamily: DMSans.medium, fontSize: FontSize.small },
  xSmallButtonText: { fontFamily: DMSans.medium, fontSize: FontSize.xSmall },
  ...modifiers,
} satisfies Record<string, TextStyle>;

/** The Burmese type scale: the Burmese faces on `MyFontSize`, without line heights. */
export const burmeseTextVariants = {
  Display1: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xxLarge, fontWeight: 500 },
  Display2: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xLarge, fontWeight: 500 },
  Display3: { fontFamily: PyiDaungSu.bold, fontSize: MyFontSize.large, fontWeight: 700 },
  Title1: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.large, fontWeight: 500 },
  Title2: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.large, fontWeight: 400 },
  Headline: { fontFamily: PyiDaungSu.bold, fontWeight: 900 },
  Headline1: { fontFamily: PyiDaungSu.bold, fontSize: MyFontSize.regular, fontWeight: 700 },
  Headline2: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.small, fontWeight: 500 },
  Body1: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.regular, fontWeight: 400 },
  Body2: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.small, fontWeight: 400 },
  Body3: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xSmall, fontWeight: 400 },
  Caption1: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xSmall, fontWeight: 500 },
  Caption2: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xxSmall, fontWeight: 400 },
  largeButtonText: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.regular },
  mediumButtonText: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.regular },
  smallButtonText: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.small },
  xSmallButtonText: { fontFamily: PyiDaungSu.regular, fontSize: MyFontSize.xSmall },
  ...modifiers,
} satisfies Record<keyof typeof englishTextVariants, TextStyle>;

/**
 * The undefined makes room for a name the table lacks; a reader has to cope with getting no style.
 */
export type TextVariantTable = Record<string, TextStyle | undefined>;
/**
 * Taken from the English keys. The Burmese table must satisfy the same key set, so a variant added
 * to one table alone does not compile.
 */
export type TypographyVariant = Exclude<keyof typeof englishTextVariants, keyof typeof modifiers>;

/**
 * Copies a table with the lineHeight key left out of each entry, not set to undefined. English
 * Body2, for example, keeps its face, size and weight 400 and loses its 18; the noLineHeight
 * modifier becomes an empty entry, and underline passes through unchanged. The entries are new
 * objects, so the source table keeps its line heights. The default of an empty object covers an
 * entry that is undefined, which could not be destructured.
 */
function withoutLineHeights(table: TextVariantTable): TextVariantTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, { lineHeight: _lineHeight, ...entry } = {}]) => [
      name,
      entry,
    ]),
  );
}

// The web drawing layer ignores a line height cleared with undefined, so the tables without line
// heights are made once here instead.
const tables = {
  en: {
    withLineHeight: englishTextVariants,
    withoutLineHeight: withoutLineHeights(englishTextVariants),
  },
  my: {
    withLineHeight: burmeseTextVariants,
    withoutLineHeight: withoutLineHeights(burmeseTextVariants),
  },
};

/** English for "en"; every other language code reads the Burmese table. */
export function textVariantsFor(
  language: string | undefined,
  noLineHeight = false,
): TextVariantTable {
  // The comparison is exact: "my", "fr" and an undefined language all take the Burmese side.
  const table = language === 'en' ? tables.en : tables.my;
  // The same object comes back for the same arguments and is shared by all callers, so it must not
  // be changed in place. For Headline2 in "en" the flag decides between a line height of 21 and
  // none; in "my" both tables draw it without one.
  return noLineHeight ? table.withoutLineHeight : table.withLineHeight;
}
