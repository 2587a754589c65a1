/*
 * Lays out the sort control above the product grid and feeds both from the category detail
 * context. The grid gets its data, paging and retry through the context hook, and handing it
 * `listRef` is what lets the provider scroll it back to the top.
 */
import { StyleSheet, View } from 'react-native';

import { ProductMasonryList, Sort } from '@/components';
import { withContext } from '@/components/hoc';
import { MetricsSizes } from '@/theme';

import { CategoryDetailContext, useCategoryDetailContext } from './CategoryDetailContext';

/**
 * Built once at module level: wrapping inside the view would make a new component type on each
 * render and remount the control.
 */
const CategorySort = withContext(Sort, CategoryDetailContext);

/** The sort control over the category's products in two columns. */
export function CategoryDetailView() {
  const { categoryDetail, categoryDetailLoading, loadMore, isError, retry, listRef } =
    useCategoryDetailContext();
  return (
    <>
      <View testID="category-detail-view" style={styles.sortRow}>
        <CategorySort />
      </View>
      <ProductMasonryList
        ref={listRef}
        data={categoryDetail}
        onEndReached={loadMore}
        isLoading={categoryDetailLoading}
        isError={isError}
        onRetry={retry}
        testID="category-detail-list"
      />
    </>
  );
}

const styles = StyleSheet.create({
  sortRow: { padding: MetricsSizes.large, alignItems: 'flex-end' },
});
