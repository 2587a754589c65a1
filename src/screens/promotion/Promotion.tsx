/*
 * Feeds the product grid from a paged promotion query. The infinite-scroll hook runs the query,
 * joins the pages and reports the list view under the given screen name; the grid calls back for
 * the next page at its end and for a refresh.
 */
import { StyleSheet, View } from 'react-native';

import { ProductMasonryList, type ProductListItem } from '@/components';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { EProductListScreenName } from '@/services/analytics';
import { usePromotionProductQuery } from '@/services/productService';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

/**
 * Kept outside the component so each render passes the same object; a literal inside would be a
 * new reference every time and could pass for a changed filter.
 */
const NO_FILTER = {};

/** The products on promotion, page by page. */
export function Promotion() {
  const { AppColors } = useAppTheme();
  const { combinedData, loadMore, refresh, isLoading, isError } =
    useInfiniteScroll<ProductListItem>(
      usePromotionProductQuery,
      NO_FILTER,
      false,
      EProductListScreenName.PORMOTION,
    );
  return (
    <View style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}>
      <ProductMasonryList
        data={combinedData}
        isLoading={isLoading}
        isError={isError}
        onRefresh={refresh}
        onEndReached={loadMore}
        contentContainerStyle={styles.content}
        loadingContainerStyle={styles.content}
        testID="promotion"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: MetricsSizes.xLarge },
});
