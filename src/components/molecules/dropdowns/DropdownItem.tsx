/*
 * Draws one option as a pressable row and hands the whole record, not just its label or value,
 * back to the list's press handler.
 */
import { StyleSheet, TouchableHighlight } from 'react-native';

import { Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import type { DropdownOption } from './types';

export type DropdownItemProps<T extends DropdownOption> = {
  /**
   * Only `label` is drawn. An option without one still makes a row, with empty text, and can be
   * chosen like the others.
   */
  item: T;
  onPress: (item: T) => void;
  testID?: string;
};

/** One row of the dropdown list; the brand colour shows behind it while pressed. */
export function DropdownItem<T extends DropdownOption>({
  item,
  onPress,
  testID = 'dropdown-item',
}: DropdownItemProps<T>) {
  const { AppColors } = useAppTheme();
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={AppColors.brand}
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Typography variant="Body2">{item.label}</Typography>
    </TouchableHighlight>
  );
}

/**
 * The horizontal padding lies inside the touchable, so the pressed colour covers it too.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.regular,
    borderRadius: RadiusSizes.small,
  },
});
