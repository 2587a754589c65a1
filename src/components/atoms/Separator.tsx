/*
 * Draws a full-width divider in the theme's separator colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

export type SeparatorProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A line one unit high across its place. */
export function Separator({ style, testID = 'separator' }: SeparatorProps) {
  const { AppColors } = useAppTheme();
  // The caller's style comes last in the list, so it can override the height, width or colour set
  // before it.
  return (
    <View
      testID={testID}
      style={[
        commonStyles.fullWidth,
        { height: 1, backgroundColor: AppColors.itemSeparator },
        style,
      ]}
    />
  );
}
