import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export type SearchTextInputProps = BaseTextInputProps;

/** A search box: grey, borderless, a search glyph, Cancel while focused. Every preset can be overridden. */
export function SearchTextInput({ testID = 'search-text-input', ...props }: SearchTextInputProps) {
  return (
    <BaseTextInput
      showCancel
      iconLeft="SearchNormal"
      type="box"
      noBorder
      returnKeyType="search"
      returnKeyLabel="search"
      testID={testID}
      {...props}
    />
  );
}
