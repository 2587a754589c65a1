/*
 * Fills a non-scrolling grid with bordered tiles, each holding a square logo block above a text
 * line. The Lazy wrappers beside it load this module on demand, so a direct import elsewhere would
 * bring in the list library together with the importing module.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { BaseSkeleton } from './BaseSkeleton';
import { SkeletonText } from './SkeletonText';

/**
 * Ten tiles over three columns make three full rows and a fourth with one tile. The strings double
 * as keys and must stay distinct.
 */
const tiles = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * A fifth of the window is narrower than a third-wide column, which leaves room for padding and
 * border: at 400 the logo is 80 and a column at most about 133.
 */
const LOGO_SIZE = Dimension.device.width / 5;

const styles = StyleSheet.create({
  container: { marginTop: MetricsSizes.regular },
  spacer: { height: MetricsSizes.small },
  list: { padding: MetricsSizes.regular },
  cell: { padding: MetricsSizes.xSmall },
  tile: {
    borderWidth: 1,
    borderRadius: RadiusSizes.small,
    padding: MetricsSizes.small,
    gap: MetricsSizes.small,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});

/** The merchant list while merchants load: a grid of three columns and ten tiles. */
export function MerchantListLoading() {
  const { AppColors } = useAppTheme();
  return (
    <View style={[commonStyles.fill, styles.container]}>
      <View style={styles.spacer} />
      <FlashList
        data={tiles}
        keyExtractor={(item) => item}
        numColumns={3}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        renderItem={() => (
          <View style={styles.cell}>
            <View
              testID="merchant-list-loading-tile"
              style={[
                styles.tile,
                commonStyles.colCenter,
                { borderColor: AppColors.cardBorder, backgroundColor: AppColors.background },
              ]}
            >
              <BaseSkeleton style={styles.logo} />
              <SkeletonText />
            </View>
          </View>
        )}
      />
    </View>
  );
}
