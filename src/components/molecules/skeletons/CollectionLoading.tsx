/*
 * Draws a header with a line at each end and, below it, a row of tiles made of a square picture
 * and two short lines. The picture is a plain grey view, so it stays still.
 */
import { StyleSheet, View } from 'react-native';

import { Dimension, MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { SkeletonText } from './SkeletonText';

// A fixed grey, the same in every theme.
const TILE_PICTURE_COLOR = '#F3F3F3';
/**
 * The strings serve as React keys, and their number sets how many tiles are drawn.
 */
const tiles = ['1', '2'];

/**
 * A tile takes 35% of the window width: at 400 that is 140, and the picture's ratio of 1 makes it
 * 140 high as well. Content wider than the tile is cut off at its edge.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: MetricsSizes.large,
    marginVertical: MetricsSizes.regular,
  },
  row: { paddingHorizontal: MetricsSizes.large, gap: MetricsSizes.regular },
  tile: {
    width: Dimension.device.width * 0.35,
    borderRadius: RadiusSizes.small,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: RadiusSizes.small,
    borderWidth: 0,
    backgroundColor: TILE_PICTURE_COLOR,
  },
  line: { marginTop: MetricsSizes.small },
});

/** A collection row while it loads: a title line and two product tiles. */
export function CollectionLoading() {
  return (
    <View testID="collection-loading">
      <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, styles.header]}>
        <SkeletonText width={100} height={20} />
        <SkeletonText width={100} height={20} />
      </View>
      <View style={[commonStyles.row, styles.row]}>
        {tiles.map((key) => (
          <View key={key} testID="collection-loading-tile" style={styles.tile}>
            <View testID="collection-loading-picture" style={styles.picture} />
            <SkeletonText width={80} height={13} style={styles.line} />
            <SkeletonText width={50} height={13} style={styles.line} />
          </View>
        ))}
      </View>
    </View>
  );
}
