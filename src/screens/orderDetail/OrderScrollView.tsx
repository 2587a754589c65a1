import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/store';

export type OrderScrollViewProps = {
  children?: ReactNode;
  /** Pull-to-refresh; without it the page does not refresh. */
  refetch?: () => void;
  scrollViewRef?: Ref<ScrollView>;
  testID?: string;
};

/** The page of an order view: a scroll area on the light background that refreshes on a pull. */
export function OrderScrollView({
  children,
  refetch,
  scrollViewRef,
  testID,
}: OrderScrollViewProps) {
  const { AppColors } = useAppTheme();
  return (
    <ScrollView
      testID={testID}
      ref={scrollViewRef}
      style={[styles.page, { backgroundColor: AppColors.backgroundLight }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        refetch ? (
          // The view stays on screen with its record while the refetch runs.
          <RefreshControl
            refreshing={false}
            onRefresh={refetch}
            tintColor={AppColors.brand}
            colors={[AppColors.brand]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
