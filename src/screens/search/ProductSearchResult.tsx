/*
 * Stacks the result screen in layers: the search context outermost, then the provider that turns
 * the query into search parameters and filter state, then the view that draws the hits. The order
 * matters, because the hooks of both inner layers read the search context above them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PRODUCT_SEARCH_RESULT_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';

import { AlgoliaSearchProvider } from './AlgoliaSearchProvider';
import { ProductSearchResultProviderProvider } from './ProductSearchResultProvider';
import { ProductSearchResultView } from './ProductSearchResultView';

export type ProductSearchResultProps = NativeStackScreenProps<
  ApplicationStackParamList,
  typeof PRODUCT_SEARCH_RESULT_SCREEN
>;

/** Every product that matches a submitted query, with sort and filters of its own. */
export function ProductSearchResult({ route, navigation }: ProductSearchResultProps) {
  // Missing params become an empty query, so the provider below receives a string either way.
  const searchQuery = route.params?.searchQuery ?? '';
  return (
    <AlgoliaSearchProvider>
      <ProductSearchResultProviderProvider searchQuery={searchQuery}>
        <ProductSearchResultView route={route} navigation={navigation} />
      </ProductSearchResultProviderProvider>
    </AlgoliaSearchProvider>
  );
}
