/*
 * Shows one tab of the order list, choosing between a loading view, a failure view and the
 * scrolling list. useMyOrderList gets the tab and whether it is shown, and hands back the orders,
 * two state flags and the two list actions. Scrolling near the end calls loadMore, while pulling
 * down and the retry button both call refresh. An empty answer is drawn inside the list, so it can
 * still be pulled to refresh.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { EmptyCart, ErrorFallbackView, FallbackView, OrderListLoading } from '@/components';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { MyOrderItem } from './MyOrderItem';
import type { MyOrderTab } from './myOrderTabs';
import { useMyOrderList } from './useMyOrderList';

export type MyOrderListProps = {
  tabItem: MyOrderTab;
  isActive: boolean;
};

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const renderItem: ListRenderItem<OrderDetailRecord> = ({ item }) => <MyOrderItem item={item} />;

/** One page of my orders. */
export function MyOrderList({ tabItem, isActive }: MyOrderListProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { orders, isFirstLoad, isFailed, loadMore, refresh } = useMyOrderList(tabItem, isActive);
  // Calls loadMore without arguments, whatever the list hands its handler.
  const onEndReached = useCallback(() => loadMore(), [loadMore]);

  // Both flags require zero orders, so once a card is held neither early return is taken, and a
  // failing later page leaves the list on screen.
  if (isFirstLoad) return <OrderListLoading />;
  if (isFailed) return <ErrorFallbackView onRetry={refresh} />;

  return (
    <View style={styles.page}>
      <FlashList
        testID="my-order-list"
        data={orders}
        keyExtractor={flatlistKeyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <FallbackView
            testID="my-order-empty"
            SvgComponent={<EmptyCart />}
            title={t('miscellaneous_no_result_found')}
            style={styles.empty}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            tintColor={AppColors.brand}
            colors={[AppColors.brand]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: MetricsSizes.regular },
  empty: { height: moderateScale(600) },
});
