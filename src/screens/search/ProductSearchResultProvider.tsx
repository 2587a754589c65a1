/*
 * Runs the filter-state hook and splits its result in two: the context value goes to the children,
 * the search parameters go to CustomConfigure beside them. Applying a filter thus changes the
 * search without the children handing any parameters on.
 */
import type { ReactNode } from 'react';

import { CustomConfigure } from './CustomConfigure';
import { ProductSearchResultProviderContext } from './ProductSearchResultProviderContext';
import { useProductSearchResultProvider } from './useProductSearchResultProvider';

export type ProductSearchResultProviderProps = {
  searchQuery: string;
  children?: ReactNode;
};

/** Holds the result screen's filters and applies its query and filters to the search. */
export function ProductSearchResultProviderProvider({
  searchQuery,
  children,
}: ProductSearchResultProviderProps) {
  const { contextValue, searchParameters } = useProductSearchResultProvider(searchQuery);
  return (
    <ProductSearchResultProviderContext.Provider value={contextValue}>
      <CustomConfigure {...searchParameters} />
      {children}
    </ProductSearchResultProviderContext.Provider>
  );
}
