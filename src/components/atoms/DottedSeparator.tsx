import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

export const DOT_COUNT = 100;
const DOT_COLOR = '#E4E7ED';

const styles = StyleSheet.create({
  dot: { width: moderateScale(3), height: 1, backgroundColor: DOT_COLOR },
  gap: { marginRight: moderateScale(3) },
});

// One set of dots, made once and drawn by every dotted separator.
const dots = Array.from({ length: DOT_COUNT }, (_, index) => (
  <View key={index} style={[styles.dot, index < DOT_COUNT - 1 && styles.gap]} />
));

export type DottedSeparatorProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A dotted line; dots that do not fit the width are cut off. */
export const DottedSeparator = memo(function DottedSeparator({
  style,
  testID = 'separator',
}: DottedSeparatorProps) {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        commonStyles.rowHCenter,
        commonStyles.overFlowHidden,
        { backgroundColor: AppColors.background },
        style,
      ]}
    >
      {dots}
    </View>
  );
});
