/*
 * Draws a non-scrolling list of placeholder cards, each with the bell badge followed by three
 * lines that get shorter. The badge is the real NotificationIcon and not a skeleton block, so it
 * stands still while the lines load beside it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { NotificationIcon } from './NotificationIcon';
import { SkeletonText } from './SkeletonText';

/**
 * Five entries give five cards. Each string is also the list key, so a repeated value would clash.
 */
const items = ['1', '2', '3', '4', '5'];

const styles = StyleSheet.create({
  list: { padding: MetricsSizes.large },
  card: {
    padding: MetricsSizes.small,
    borderRadius: RadiusSizes.small,
    marginBottom: MetricsSizes.small,
  },
  lines: { gap: MetricsSizes.small },
});

/** A notification tab while its first page loads. */
export function NotificationLoading() {
  const { AppColors } = useAppTheme();
  // Scrolling is off, so cards that do not fit on a short screen cannot be scrolled into view.
  return (
    <FlatList
      testID="notification-loading"
      data={items}
      keyExtractor={(item) => item}
      scrollEnabled={false}
      contentContainerStyle={styles.list}
      renderItem={() => (
        <View
          testID="notification-loading-item"
          style={[commonStyles.rowHCenter, styles.card, { backgroundColor: AppColors.background }]}
        >
          <NotificationIcon />
          <View style={styles.lines}>
            <SkeletonText width={200} />
            <SkeletonText width={150} />
            <SkeletonText width={100} />
          </View>
        </View>
      )}
    />
  );
}
