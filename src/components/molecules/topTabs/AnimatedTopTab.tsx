import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store';
import { RadiusSizes } from '@/theme';

import { AnimatedTopTabItem, type TopTabItem } from './AnimatedTopTabItem';

export type AnimatedTopTabProps = {
  data: readonly TopTabItem[];
  onChange: (index: number) => void;
  activeTab: number;
  /** Slides the indicator: a horizontal translation from the bar's left edge. */
  animatedStyle?: AnimatedStyle<ViewStyle>;
  reduceFontSize?: boolean;
  testID?: string;
};

/**
 * The tab bar above a three-page pager. The owning screen turns its pager on `onChange`, feeds
 * the pager's scroll into `animatedStyle` and sets `activeTab` once the pager settles.
 */
export function AnimatedTopTab({
  data,
  onChange,
  activeTab,
  animatedStyle,
  reduceFontSize,
  testID = 'animated-top-tab',
}: AnimatedTopTabProps) {
  const { AppColors } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Animated.View
        testID={`${testID}-indicator`}
        style={[styles.indicator, { backgroundColor: AppColors.brand }, animatedStyle]}
      />
      {data.map((item, index) => (
        <AnimatedTopTabItem
          key={item.id}
          item={item}
          onChange={onChange}
          index={index}
          activeTab={activeTab}
          badgeCount={item.badgeCount}
          reduceFontSize={reduceFontSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: moderateScale(48),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    width: moderateScale(16),
    borderRadius: RadiusSizes.small,
    zIndex: 1,
  },
});
