/*
 * Draws one inset block in a centred container, with the animation left to BaseSkeleton.
 */
import { StyleSheet, View } from 'react-native';

import { Dimension, MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { BaseSkeleton } from './BaseSkeleton';

/**
 * The width is computed once, when the module loads. The height follows from the ratio: a block
 * 350 wide is 140 high.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: MetricsSizes.regular, marginBottom: MetricsSizes.xLarge },
  banner: {
    width: Dimension.device.width - 2 * MetricsSizes.large,
    aspectRatio: 2.5,
    borderRadius: RadiusSizes.regular,
  },
});

/** A banner carousel before its first banners arrive. */
export function BannerLoading() {
  return (
    <View testID="banner-loading" style={[commonStyles.alignItemsCenter, styles.container]}>
      <BaseSkeleton style={styles.banner} />
    </View>
  );
}
