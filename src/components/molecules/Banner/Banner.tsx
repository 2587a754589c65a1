/*
 * Draws a horizontal list in which each picture fills one screen-wide page, with page dots
 * underneath. Banner only decides whether there is anything to show; Slides holds the hook that
 * owns the page state and the timer. The list reports scrolling and visible pages to that hook,
 * which in turn scrolls the list through slidesRef and feeds the dots through scrollX.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { Image, Paginator } from '../../atoms';
import { useBanner, type BannerSlide } from './useBanner';

export type BannerProps = {
  data?: readonly BannerSlide[] | null;
  testID?: string;
};

/**
 * Read once when the module loads, so styles and page offsets share one fixed width and cannot
 * drift apart.
 */
const PAGE_WIDTH = Dimension.device.width;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: MetricsSizes.regular },
  list: { width: PAGE_WIDTH, flexGrow: 0 },
  // With its margins a picture is exactly one page wide.
  picture: {
    width: PAGE_WIDTH - 2 * MetricsSizes.large,
    aspectRatio: 2.5,
    borderRadius: RadiusSizes.regular,
    marginHorizontal: MetricsSizes.large,
  },
  dots: { marginTop: MetricsSizes.regular },
});

/**
 * Gives the list each page's position without measuring: page 2 starts at twice the page width. It
 * must agree with the width and margins of the picture style, or timed moves would stop between
 * pages.
 */
const getItemLayout = (_data: ArrayLike<BannerSlide> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

type SlidesProps = { data: readonly BannerSlide[]; testID: string };

function Slides({ data, testID }: SlidesProps) {
  const {
    slidesRef,
    scrollX,
    viewConfig,
    onViewAbleItemsChanged,
    onScroll,
    onScrollToIndexFailed,
  } = useBanner({ data });

  // Keeps its identity while testID stays the same, so the re-render after each page change does
  // not hand the list a new renderer.
  const renderItem: ListRenderItem<BannerSlide> = useCallback(
    ({ item, index }) => (
      <Image
        uri={item.image?.url ?? ''}
        resizeMode="cover"
        priority="high"
        style={styles.picture}
        testID={`${testID}-image-${index}`}
      />
    ),
    [testID],
  );

  return (
    <View testID={testID} style={styles.container}>
      <FlatList
        ref={slidesRef}
        testID={`${testID}-list`}
        data={data}
        renderItem={renderItem}
        keyExtractor={flatlistKeyExtractor}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewAbleItemsChanged}
        viewabilityConfig={viewConfig}
        onScrollToIndexFailed={onScrollToIndexFailed}
        style={styles.list}
      />
      <Paginator data={data} scrollX={scrollX} style={styles.dots} />
    </View>
  );
}

/**
 * Promotional pictures as a paged carousel with page dots, moving on by itself every three
 * seconds. Without pictures it draws nothing and runs no timer; callers show their own
 * placeholder while the pictures load.
 */
export const Banner = memo(function Banner({ data, testID = 'banner' }: BannerProps) {
  // The check runs before Slides mounts because a hook may not come after an early return. When
  // the list becomes empty Slides unmounts, which clears its timer and forgets the page, so a
  // later list starts at page 0.
  if (!Array.isArray(data) || data.length === 0) return null;
  return <Slides data={data} testID={testID} />;
});
