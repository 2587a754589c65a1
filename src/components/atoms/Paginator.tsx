import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/store/hooks';
import { Dimension } from '@/theme/variables';

const WIDTHS = [8, 16, 8] as const;
const OPACITIES = [0.3, 1, 0.3] as const;

/**
 * Width and opacity of the dot of page `index` at scroll offset `x`, for pages `pageWidth` wide:
 * linear between the previous, own and next page, held at the end values outside them.
 */
export function paginatorDot(x: number, index: number, pageWidth: number) {
  'worklet';
  const position = pageWidth > 0 ? x / pageWidth - index : 0;
  // 0 at the dot's own page, 1 a whole page (or more) away on either side.
  const distance = Math.min(Math.abs(position), 1);
  return {
    width: WIDTHS[1] + (WIDTHS[0] - WIDTHS[1]) * distance,
    opacity: OPACITIES[1] + (OPACITIES[0] - OPACITIES[1]) * distance,
  };
}

export type PaginatorProps = {
  data: readonly { id: string | number }[];
  /** Follows the pager's horizontal scroll offset. */
  scrollX: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type DotProps = Pick<PaginatorProps, 'scrollX' | 'dotStyle'> & { index: number; color: string };

function Dot({ scrollX, index, color, dotStyle }: DotProps) {
  const animatedStyle = useAnimatedStyle(() =>
    paginatorDot(scrollX.value, index, Dimension.device.width),
  );
  return (
    <Animated.View
      testID={`paginator-dot-${index}`}
      style={[styles.dot, { backgroundColor: color }, dotStyle, animatedStyle]}
    />
  );
}

/** The page dots under a horizontal pager; they follow the scroll offset frame by frame. */
export function Paginator({
  data,
  scrollX,
  style,
  dotStyle,
  testID = 'paginator',
}: PaginatorProps) {
  const { AppColors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      {data.map((page, index) => (
        <Dot
          key={page.id}
          index={index}
          scrollX={scrollX}
          color={AppColors.brand}
          dotStyle={dotStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { height: 6, borderRadius: 4, marginHorizontal: 5 },
});
