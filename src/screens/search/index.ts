// The hosted product search: the search tab and the result screen.
export { Search } from './Search';
export { ProductSearchResult } from './ProductSearchResult';
export { ProductSearchResultProviderContext } from './ProductSearchResultProviderContext';
export { useProductSearchResultContext } from './useProductSearchResultContext';
