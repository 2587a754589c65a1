import {
  Children,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { useTopTabAnimatedStyle } from '@/theme';

// The indicator follows the pager's scroll on the animation side.
const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);
type PagerScrollCallback = ComponentProps<typeof PagerView>['onPageScroll'];

export type TopTabPagerHandle = {
  /** Turns to page `index`; `onPageSelected` follows once the pager settles. */
  setPage: (index: number) => void;
};

export type TopTabPagerProps = {
  ref?: Ref<TopTabPagerHandle>;
  /** One child per page, in tab order. */
  children: ReactNode;
  /** The page the pager settled on, after a swipe or a turn. */
  onPageSelected: (index: number) => void;
  /** The page-scroll handler of `useTopTabAnimatedStyle`. */
  onPageScroll?: ReturnType<typeof useTopTabAnimatedStyle>['pageScrollHandler'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The horizontal pager under a top tab bar; it starts on the first page. */
export function TopTabPager({
  ref,
  children,
  onPageSelected,
  onPageScroll,
  style,
  testID = 'top-tab-pager',
}: TopTabPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <AnimatedPagerView
      ref={pager}
      testID={testID}
      style={[styles.fill, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      // A worklet handler stands where the pager expects a plain callback.
      onPageScroll={onPageScroll as unknown as PagerScrollCallback}
    >
      {Children.map(children, (child, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </AnimatedPagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
