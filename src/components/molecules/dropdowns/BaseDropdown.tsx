/*
 * Shows a pressable field with the chosen option's label and holds the open state of the list
 * modal rendered beside it. A pressed row goes to the parent's `onChange`, then the modal is
 * closed, then `onSelect` runs. The choice is not stored here, so the field changes only when the
 * parent passes a new `value`. The modal component stays mounted while it is hidden, which is why
 * its narrowed rows survive until the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Iconsax, Touchable, Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import {
  inputHeights,
  inputTypeStyles,
  type InputSize,
  type InputType,
} from '../textInputs/inputLook';
import { DropdownModal } from './DropdownModal';
import type { DropdownOption } from './types';

export type BaseDropdownProps<T extends DropdownOption> = {
  label?: string;
  placeholder?: string;
  /** The chosen option record. */
  value?: T | null;
  onChange?: (option: T) => void;
  /**
   * Null and undefined both act as an empty list, so the modal then shows its empty text.
   */
  data?: readonly T[] | null;
  searchEnable?: boolean;
  /** Called without arguments after a choice, once the modal is closing. */
  onSelect?: () => void;
  /**
   * Falls back to `label` only when null or undefined; an empty string is kept and gives a modal
   * without a title.
   */
  dropdownTitle?: string;
  /** Called on every press of the field, after the modal has opened. */
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  type?: InputType;
  size?: InputSize;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the field itself, so it overrides the outline's border colour; `style` goes to
   * the outer view instead.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field showing the chosen option that opens a list modal to pick another. */
export function BaseDropdown<T extends DropdownOption>({
  label,
  placeholder,
  value,
  onChange,
  data,
  searchEnable = false,
  onSelect,
  dropdownTitle,
  onPress,
  isLoading,
  disabled,
  type = 'outline',
  size = 'medium',
  style,
  containerStyle,
  testID = 'base-dropdown',
}: BaseDropdownProps<T>) {
  const { AppColors } = useAppTheme();
  const [open, setOpen] = useState(false);

  // Both calls happen in one press, so a parent that sets `isLoading` in `onPress` gets the
  // spinner in the same render that opens the modal.
  const onPressField = () => {
    setOpen(true);
    onPress?.();
  };

  return (
    <View testID={testID} style={style}>
      {!!label && (
        <Typography variant="Body3" numberOfLines={1} style={styles.label}>
          {label}
        </Typography>
      )}
      <Touchable
        testID={`${testID}-field`}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPressField}
        style={[
          styles.field,
          inputHeights[size],
          inputTypeStyles(AppColors)[type],
          type === 'outline' && { borderWidth: 1, borderColor: AppColors.border },
          containerStyle,
        ]}
      >
        <Typography
          testID={`${testID}-text`}
          variant="Body2"
          numberOfLines={1}
          color={value ? 'textHighEmphasis' : 'textLowEmphasis'}
          style={styles.text}
        >
          {value?.label ?? placeholder}
        </Typography>
        <Iconsax Icon="ArrowDown2" variant="Bold" />
      </Touchable>
      <DropdownModal
        visible={open}
        onClose={() => setOpen(false)}
        data={data}
        onChange={onChange}
        searchEnable={searchEnable}
        onSelect={onSelect}
        dropdownTitle={dropdownTitle ?? label}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: MetricsSizes.xSmall },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.regular,
  },
  text: { flex: 1, marginRight: MetricsSizes.small },
});
