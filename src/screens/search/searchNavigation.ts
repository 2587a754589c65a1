import { PRODUCT_SEARCH_RESULT_SCREEN } from '@/constants/routeNames';
import { navigate } from '@/utils/navigationService';

/** Opens the product search result screen for `query`. */
export const openSearchResult = (query: string) =>
  navigate(PRODUCT_SEARCH_RESULT_SCREEN, { searchQuery: query });
