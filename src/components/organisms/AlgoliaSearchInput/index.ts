export { AlgoliaSearchInput, type AlgoliaSearchInputProps } from './AlgoliaSearchInput';
export { useAlgoliaSearchInput, SEARCH_TEXT_MAX_LENGTH } from './useAlgoliaSearchInput';
