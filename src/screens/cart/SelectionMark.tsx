/*
 * Draws a small round mark whose look depends entirely on the selected prop. It holds no state and
 * handles no press; the parent does both.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store';

/**
 * The other sizes derive from this one. At 24, the mark's radius is 12 and the dot is 8 wide with
 * a radius of 4, so both stay circles.
 */
const SIZE = moderateScale(20);

/** A round tick mark: filled in the brand colour when on, an outline otherwise. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: selected }}
      style={[
        styles.mark,
        selected
          ? { backgroundColor: AppColors.brand, borderColor: AppColors.brand }
          : { borderColor: AppColors.textLowEmphasis },
      ]}
    >
      {selected && <View style={[styles.dot, { backgroundColor: AppColors.background }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 3, height: SIZE / 3, borderRadius: SIZE / 6 },
});
