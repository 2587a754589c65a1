import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PRODUCT_SEARCH_RESULT_SCREEN } from '@/constants/routeNames';

import { AlgoliaSearchProvider } from './AlgoliaSearchProvider';
import { ProductSearchResultProviderProvider } from './ProductSearchResultProvider';
import { ProductSearchResultView, type ProductSearchResultParams } from './ProductSearchResultView';

export type ProductSearchResultProps = NativeStackScreenProps<
  ParamListBase & { [PRODUCT_SEARCH_RESULT_SCREEN]: ProductSearchResultParams }
>;

/** Every product that matches a submitted query, with sort and filters of its own. */
export function ProductSearchResult({ route, navigation }: ProductSearchResultProps) {
  const { searchQuery = '' } = (route.params ?? {}) as NonNullable<ProductSearchResultParams>;
  return (
    <AlgoliaSearchProvider>
      <ProductSearchResultProviderProvider searchQuery={searchQuery}>
        <ProductSearchResultView route={route} navigation={navigation} />
      </ProductSearchResultProviderProvider>
    </AlgoliaSearchProvider>
  );
}
