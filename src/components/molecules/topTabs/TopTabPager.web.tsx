import { Children, Component, createRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import type { TopTabPagerProps } from './TopTabPager';

export type { TopTabPagerHandle, TopTabPagerProps } from './TopTabPager';

type PageScrollEvent = { nativeEvent: { position: number; offset: number } };

type PagingScrollProps = {
  children: ReactNode;
  onPageSelected: (index: number) => void;
  /** Set by the animation layer from the page-scroll handler. */
  onPageScroll?: (event: PageScrollEvent) => void;
  testID?: string;
};

// The native pager does not bundle for the browser: a snapping horizontal scroll stands in,
// reporting its pages as the native pager does. A class, so the animation layer can wrap it.
class PagingScroll extends Component<PagingScrollProps, { width: number }> {
  state = { width: 0 };
  private scroll = createRef<ScrollView>();
  private settled = 0;

  setPage(index: number) {
    this.scroll.current?.scrollTo({ x: index * this.state.width, animated: true });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === this.state.width) return;
    this.setState({ width });
    // Keep the settled page in view when the window changes size.
    this.scroll.current?.scrollTo({ x: this.settled * width, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    const progress = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(progress);
    this.props.onPageScroll?.({ nativeEvent: { position, offset: progress - position } });
    const page = Math.round(progress);
    // Snapping leaves the scroll on a whole page; that page is the settled one.
    if (Math.abs(progress - page) < 0.01 && page !== this.settled) {
      this.settled = page;
      this.props.onPageSelected(page);
    }
  };

  render() {
    const { width } = this.state;
    return (
      <ScrollView
        ref={this.scroll}
        testID={this.props.testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        style={styles.fill}
      >
        {Children.map(this.props.children, (child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const AnimatedPagingScroll = Animated.createAnimatedComponent(PagingScroll);

/** The horizontal pager under a top tab bar; it starts on the first page. */
export function TopTabPager({
  ref,
  children,
  onPageSelected,
  onPageScroll,
  style,
  testID = 'top-tab-pager',
}: TopTabPagerProps) {
  const pager = useRef<PagingScroll>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <View style={[styles.fill, style]}>
      <AnimatedPagingScroll
        ref={pager}
        testID={testID}
        onPageSelected={onPageSelected}
        // The page-scroll handler reaches the class as a listener of its page-scroll events.
        onPageScroll={onPageScroll as unknown as PagingScrollProps['onPageScroll']}
      >
        {children}
      </AnimatedPagingScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
