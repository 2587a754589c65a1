import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SomethingWentWrong } from '@/components/illustrations';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { FallbackView } from '../../molecules/feedback/FallbackView';
import { ListEmptyComponent } from '../../molecules/feedback/ListEmptyComponent';
import { ProductItem } from '../../molecules/products/ProductItem';
import { GRID_CARD_MARGIN } from '../../molecules/products/productItemStyles';
import { ProductSearchResultItem } from '../../molecules/products/ProductSearchResultItem';
import type { ProductListItem, ProductSearchHit } from '../../molecules/products/types';
import { ProductMasonryListLoading } from '../../molecules/skeletons/ProductMasonryListLoading';
import { endReachedThreshold } from './listThresholds';
import { useProductMasonryList } from './useProductMasonryList';

export type ProductMasonryItem = ProductListItem | ProductSearchHit;

type ListContent =
  | {
      /** Draw search-hit cards, which have no heart. */
      isSearch: true;
      data?: readonly ProductSearchHit[] | null;
    }
  | {
      isSearch?: false;
      data?: readonly ProductListItem[] | null;
    };

export type ProductMasonryListProps = ListContent & {
  /** Hide the hearts and track no wishlist; when not given, guests alone see no hearts. */
  isHideWishlist?: boolean;
  onEndReached?: () => void;
  /** When given, pulling the list down calls it. */
  onRefresh?: () => void;
  /** Show the placeholder alone: no list, no header, no empty state. */
  isLoading?: boolean;
  /** While the list is empty, show the placeholder instead of the empty state. */
  showEmptyListLoading?: boolean;
  /**
   * The request for the list failed: while the list is empty it shows the failure view, with a
   * way to try again, instead of the empty state.
   */
  isError?: boolean;
  /** The failure view's "Try Again"; `onRefresh` when not given. */
  onRetry?: () => void;
  renderHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  SvgComponent?: ReactElement | null;
  emptyStateTitle?: string;
  emptyStateBody?: string;
  testID?: string;
  /** The list view, for a screen that scrolls it (back to the top on a second tab press). */
  ref?: Ref<FlashListRef<ProductMasonryItem>>;
};

const NO_ITEMS: readonly ProductMasonryItem[] = [];

// The list balances its columns, so a card may stand in either: the cards are alike on both
// sides, and the grid's inset and their own margins make the large gap at the screen's edges
// and the small one between the columns. Header and empty state span the whole width.
const styles = StyleSheet.create({
  grid: { paddingHorizontal: MetricsSizes.large - GRID_CARD_MARGIN },
  fullWidth: { marginHorizontal: -(MetricsSizes.large - GRID_CARD_MARGIN) },
});
const NO_ANCHOR = { disabled: true };

/** The two-column product grid of every product list, virtualised, paged by its owner. */
export function ProductMasonryList({
  data,
  isSearch,
  isHideWishlist,
  onEndReached,
  onRefresh,
  isLoading,
  showEmptyListLoading,
  isError,
  onRetry,
  renderHeaderComponent,
  contentContainerStyle,
  loadingContainerStyle,
  SvgComponent,
  emptyStateTitle,
  emptyStateBody,
  testID = 'product-masonry-list',
  ref,
}: ProductMasonryListProps) {
  const { t } = useTranslation();
  const products = isSearch ? undefined : (data as readonly ProductListItem[] | null | undefined);
  const { onWishlistChanged, extraData, AppColors, isGuestMode } = useProductMasonryList({
    data: products,
    isHideWishlist,
  });
  const hideHearts = isHideWishlist ?? isGuestMode;

  // A screen under another one is laid out at no size on the web, where the list takes that for
  // its end: only the screen on top asks for its next page.
  const navigation = useContext(NavigationContext);
  const onEndReachedOnTop = useCallback(() => {
    if (navigation?.isFocused() ?? true) onEndReached?.();
  }, [navigation, onEndReached]);

  const renderItem: ListRenderItem<ProductMasonryItem> = useCallback(
    ({ item, index, extraData: ids }) => {
      if (isSearch) {
        return <ProductSearchResultItem item={item as ProductSearchHit} index={index} />;
      }
      const product = item as ProductListItem;
      return (
        <ProductItem
          item={product}
          index={index}
          isHideWishlist={hideHearts}
          onWishlistChanged={onWishlistChanged}
          isAdded={(ids as ProductListItem['id'][] | undefined)?.includes(product.id) ?? false}
        />
      );
    },
    [isSearch, hideHearts, onWishlistChanged],
  );

  if (isLoading) return <ProductMasonryListLoading style={loadingContainerStyle} />;

  let emptyState: ReactElement;
  if (showEmptyListLoading) {
    emptyState = <ProductMasonryListLoading style={loadingContainerStyle} />;
  } else if (isError) {
    const retry = onRetry ?? onRefresh;
    emptyState = (
      <FallbackView
        SvgComponent={<SomethingWentWrong />}
        title={t('miscellaneous_something_went_wrong')}
        body={t('miscellaneous_try_assistance')}
        buttonLabel={retry ? t('button_try_again') : undefined}
        onPressButton={retry}
        testID="product-masonry-list-error"
      />
    );
  } else {
    emptyState = (
      <ListEmptyComponent
        SvgComponent={SvgComponent}
        title={emptyStateTitle}
        body={emptyStateBody}
      />
    );
  }

  return (
    <FlashList
      ref={ref}
      testID={testID}
      masonry
      numColumns={2}
      // Pages are added at the end only. A list whose records are replaced (a sort, a refresh)
      // stays where it is instead of following its old first card down to its new place.
      maintainVisibleContentPosition={NO_ANCHOR}
      data={data ?? NO_ITEMS}
      keyExtractor={flatlistKeyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached ? onEndReachedOnTop : undefined}
      onEndReachedThreshold={endReachedThreshold()}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={AppColors.brand}
            colors={[AppColors.brand]}
          />
        ) : undefined
      }
      ListHeaderComponent={renderHeaderComponent}
      ListHeaderComponentStyle={styles.fullWidth}
      ListEmptyComponent={<View style={styles.fullWidth}>{emptyState}</View>}
      contentContainerStyle={[styles.grid, contentContainerStyle]}
    />
  );
}
