/*
 * Draws product tiles in a wrapping row, each with a square picture area and two lines. The
 * picture is a plain themed view, so it does not carry the moving band.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { SkeletonText } from './SkeletonText';

const tiles = ['1', '2', '3', '4'];

/**
 * Two cells of 50% fill a row, so four tiles wrap into two rows. The gap is padding inside the
 * cell; a margin would push a pair past the full width and leave one tile per row.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: MetricsSizes.regular },
  cell: { width: '50%', padding: MetricsSizes.xSmall },
  tile: { borderRadius: RadiusSizes.large, padding: MetricsSizes.regular },
  picture: { width: '100%', aspectRatio: 1, borderRadius: RadiusSizes.small },
  line: { marginTop: MetricsSizes.small },
});

export type ProductMasonryListLoadingProps = { style?: StyleProp<ViewStyle> };

/** The product grid while it loads: two columns of four tiles that do not scroll. */
export function ProductMasonryListLoading({ style }: ProductMasonryListLoadingProps) {
  const { AppColors } = useAppTheme();
  // The caller's style is applied last, so it can replace the container's side margins.
  return (
    <View
      testID="product-masonry-list-loading"
      style={[commonStyles.row, commonStyles.flexWrap, styles.container, style]}
    >
      {tiles.map((key) => (
        <View key={key} style={styles.cell}>
          <View
            testID="product-masonry-list-loading-tile"
            style={[styles.tile, { backgroundColor: AppColors.background }]}
          >
            <View style={[styles.picture, { backgroundColor: AppColors.backgroundLight }]} />
            <SkeletonText width={100} style={styles.line} />
            <SkeletonText width={140} style={styles.line} />
          </View>
        </View>
      ))}
    </View>
  );
}
