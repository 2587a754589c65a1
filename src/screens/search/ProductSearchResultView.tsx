/*
 * Lays out the result screen from two sources: the route gives the text in the header, and
 * useProductSearchResultView gives the hits, their paging and the loading and error states. It
 * must stand below the search context, which that hook reads.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  GenericTemplate,
  NoSearchResult,
  ProductMasonryList,
  ProductSearchHeader,
} from '@/components';
import type { PRODUCT_SEARCH_RESULT_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';

import { FilterButton } from './FilterButton';
import { ListHeaderComponent } from './ListHeaderComponent';
import { productSearchResultStyles as styles } from './productSearchResultStyles';
import { useProductSearchResultView } from './useProductSearchResultView';

export type ProductSearchResultViewProps = {
  route: RouteProp<ApplicationStackParamList, typeof PRODUCT_SEARCH_RESULT_SCREEN>;
  navigation: NavigationProp<ParamListBase>;
};

/** The results of a query: the header, the sort row, the grid, and the floating Filter button. */
export function ProductSearchResultView({ route, navigation }: ProductSearchResultViewProps) {
  // Only shown here; the provider applies the query to the search. It uses the same fallback as
  // the screen component, so header and search agree.
  const searchQuery = route.params?.searchQuery ?? '';
  // The Filter button stays away during the first load and after an error, when showFilterButton
  // is false.
  const { items, showEmptyListLoading, isError, onRetry, onEndReached, showFilterButton } =
    useProductSearchResultView();
  // Touching the field goes back to the search tab, where the text can be changed.
  const onFocus = useCallback(() => navigation.goBack(), [navigation]);

  // The outer template asks for the bottom edge and the inner one for none, so that inset is not
  // requested twice.
  return (
    <GenericTemplate testID="product-search-result-view" edges={['bottom']}>
      <ProductSearchHeader value={searchQuery} onFocus={onFocus} />
      <ListHeaderComponent />
      <GenericTemplate testID="product-search-result-grid" edges={[]}>
        <ProductMasonryList
          isSearch
          data={items}
          showEmptyListLoading={showEmptyListLoading}
          isError={isError}
          onRetry={onRetry}
          contentContainerStyle={styles.listContainer}
          onEndReached={onEndReached}
          SvgComponent={<NoSearchResult />}
        />
        {showFilterButton && <FilterButton />}
      </GenericTemplate>
    </GenericTemplate>
  );
}
