/*
 * Puts the stored merchant and category groups into the search context through CustomConfigure,
 * next to the view that shares that context. Suggestions therefore have to match both groups, and
 * at most ten come back.
 */
import { useAppData } from '@/store';

import { AlgoliaSearchProvider } from './AlgoliaSearchProvider';
import { CustomConfigure } from './CustomConfigure';
import { SearchView } from './SearchView';

/** The search tab: suggestions within the organisation's merchants and the catalogue. */
export function Search() {
  const { algoliaMerchantQuery, algoliaCategoryQuery } = useAppData();
  return (
    <AlgoliaSearchProvider>
      <CustomConfigure
        facetFilters={[algoliaMerchantQuery, algoliaCategoryQuery]}
        hitsPerPage={10}
        page={0}
      />
      <SearchView />
    </AlgoliaSearchProvider>
  );
}
