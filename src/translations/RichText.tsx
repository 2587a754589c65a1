import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { TranslationKey } from './index';

/** How one tag span of a text is drawn. */
export type RichTextTag = {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

export type RichTextProps = Omit<TextProps, 'children'> & {
  i18nKey: TranslationKey;
  /** Filled into the text's placeholders as they are; a value may carry a tag span. */
  values?: Record<string, string | number>;
  /** Tag name to the look and press handler of the spans that tag encloses. */
  tags?: Record<string, RichTextTag>;
  /** The text component that holds the whole line (defaults to `Text`). */
  as?: ComponentType<TextProps>;
};

// Trans's key-checking generics are too deep for our flat tables; we pass it a finished text.
const FinishedTrans = Trans as unknown as ComponentType<{
  i18n: I18n;
  t: TFunction;
  i18nKey: string;
  components: Record<string, ReactElement>;
  parent: null;
}>;

/** `tagged('signIn', 'Sign in')` gives `<signIn>Sign in</signIn>`, a value for a rich text. */
export function tagged(tag: string, text: string): string {
  return `<${tag}>${text}</${tag}>`;
}

// Trans parses the text as HTML, where a void element's name ("link", "br", "img") never
// encloses anything: its words would fall outside the pressable span. Each mapped tag is
// renamed to a name of our own before parsing.
const safeTagName = (index: number) => `rich-span-${index}`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function withSafeTagNames(text: string, names: string[]): string {
  return names.reduce(
    (renamed, name, index) =>
      renamed.replace(
        new RegExp(`<(/?)${escapeRegExp(name)}(\\s*/?)>`, 'g'),
        `<$1${safeTagName(index)}$2>`,
      ),
    text,
  );
}

/**
 * Looks `i18nKey` up with `values` and draws the result, turning each span that a
 * mapped tag encloses into a nested, pressable `Text`.
 */
export function RichText({
  i18nKey,
  values,
  tags,
  as: Parent = Text,
  ...textProps
}: RichTextProps) {
  const { t, i18n } = useTranslation();
  // Our values carry tag spans on purpose, but Trans escapes values it fills in itself.
  // So fill them with the plain lookup first and let Trans only parse the finished text.
  // Trans decodes entities once after parsing: escaping "&" keeps the text as it was.
  const names = Object.keys(tags ?? {});
  const text = withSafeTagNames(t(i18nKey, values).replace(/&/g, '&amp;'), names);
  const finishedText = useMemo(() => (() => text) as unknown as TFunction, [text]);

  const components = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(tags ?? {}).map(([name, tag], index) => [
          safeTagName(index),
          <Text
            key={name}
            style={tag.style}
            onPress={tag.onPress}
            disabled={tag.disabled}
            testID={tag.testID}
            accessibilityRole={tag.onPress ? 'link' : undefined}
            suppressHighlighting
          />,
        ]),
      ),
    [tags],
  );

  return (
    <Parent {...textProps}>
      <FinishedTrans
        i18n={i18n}
        t={finishedText}
        i18nKey={i18nKey}
        components={components}
        parent={null}
      />
    </Parent>
  );
}
