import { StyleSheet, View } from 'react-native';

import { NoWishlist, ProductMasonryList, type ProductListItem } from '@/components';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { EProductListScreenName } from '@/services/analytics';
import { useWishListQuery } from '@/services/productService';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

const WISHLIST = { wishlist: true };

/**
 * The member's wishlist. A heart turned off here leaves its card in place, heart off, until the
 * list is loaded again (pulled, or on the next visit: the answer is not kept).
 */
export function WishList() {
  const { AppColors } = useAppTheme();
  const { combinedData, loadMore, refresh, isLoading, isError } =
    useInfiniteScroll<ProductListItem>(
      useWishListQuery,
      WISHLIST,
      false,
      EProductListScreenName.WISHLIST,
    );
  return (
    <View style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}>
      <ProductMasonryList
        data={combinedData}
        isLoading={isLoading}
        isError={isError}
        onRefresh={refresh}
        onEndReached={loadMore}
        SvgComponent={<NoWishlist />}
        contentContainerStyle={styles.content}
        loadingContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: MetricsSizes.large },
});
