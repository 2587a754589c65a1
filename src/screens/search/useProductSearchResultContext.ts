/*
 * Gives the filter state of the nearest result provider, or the context's inert default outside
 * one.
 */
import { useContext } from 'react';

import { ProductSearchResultProviderContext } from './ProductSearchResultProviderContext';

export const useProductSearchResultContext = () => useContext(ProductSearchResultProviderContext);
