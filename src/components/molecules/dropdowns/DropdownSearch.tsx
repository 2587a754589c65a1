import type { StyleProp, ViewStyle } from 'react-native';

import { BaseTextInput } from '../textInputs/BaseTextInput';

export type DropdownSearchProps = {
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The search field under a dropdown's list. Its texts are fixed English in both languages. */
export function DropdownSearch({
  onChangeText,
  style,
  testID = 'dropdown-search',
}: DropdownSearchProps) {
  return (
    <BaseTextInput
      placeholder="Search"
      iconLeft="SearchNormal"
      type="box"
      noBorder
      onChangeText={onChangeText}
      containerStyle={style}
      testID={testID}
    />
  );
}
