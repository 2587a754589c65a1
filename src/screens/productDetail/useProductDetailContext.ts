import { useContext } from 'react';

import { ProductDetailProviderContext } from './ProductDetailProvider';

/** The product page's shared state, read by each of its sections. */
export const useProductDetailContext = () => useContext(ProductDetailProviderContext);
