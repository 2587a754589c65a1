/*
 * Shows one tab's page as a loading view, a failure view or a scrolling list with an action bar
 * floating over it. `useNotificationList` supplies the records and both halves of the bar's
 * animation: the list feeds `scrollHandler`, and the bar is drawn with `animatedStyles`. Deletes
 * in a card and the bar's bulk actions end in the same `onChanged`, which resets the paging.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ErrorFallbackView, NotificationLoading } from '@/components';
import type { NotificationRecord } from '@/services';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { NoficationEmptyList } from './NoficationEmptyList';
import { NotificationActionsFooterBar } from './NotificationActionsFooterBar';
import { NotificationItem } from './NotificationItem';
import type { NotificationTab } from './notificationTabs';
import { useNotificationList } from './useNotificationList';

// The scroll events drive the action bar on the animation side.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<NotificationRecord>);

export type NotificationListProps = {
  /**
   * Its category selects both the records fetched and the target of the bar's bulk actions, so the
   * two cannot differ.
   */
  tabItem: NotificationTab;
  /** The tab's label in the current language. */
  label: string;
  /**
   * While false the query is skipped, so a page that has never been shown stays on the loading
   * view.
   */
  isActive: boolean;
};

/** One page of the notification centre. */
export function NotificationList({ tabItem, label, isActive }: NotificationListProps) {
  const { AppColors } = useAppTheme();
  const {
    notifications,
    isFirstLoad,
    isFailed,
    loadMore,
    refresh,
    onChanged,
    scrollHandler,
    animatedStyles,
  } = useNotificationList(tabItem, isActive);

  // `NotificationItem` is memoised, so a stable callback and stable props let unchanged cards skip
  // rendering. A language change alters `label` and so renews the cards.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationItem item={item} label={label} onDeleted={onChanged} />,
    [label, onChanged],
  );

  // Both early returns apply only while there are no records, so a later refetch or error does not
  // replace cards already on screen. They must stay below the hooks, which have to run in the same
  // order on each render.
  if (isFirstLoad) return <NotificationLoading />;
  if (isFailed) return <ErrorFallbackView onRetry={refresh} />;

  return (
    <View testID="notification-list" style={styles.page}>
      <AnimatedFlashList
        data={notifications}
        keyExtractor={flatlistKeyExtractor}
        renderItem={renderItem}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NoficationEmptyList />}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            tintColor={AppColors.brand}
            colors={[AppColors.brand]}
          />
        }
      />
      {notifications.length > 0 && (
        <NotificationActionsFooterBar
          animatedStyle={animatedStyles}
          category={tabItem.category}
          onChanged={onChanged}
        />
      )}
    </View>
  );
}

/**
 * The more specific `paddingBottom` wins over `padding`, so 90 applies below the cards and the
 * large size on the other three sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last card for the floating action bar.
  content: { padding: MetricsSizes.large, paddingBottom: 90 },
});
