import { deferredComponent } from '../../deferredComponent';
import type { ProductMasonryListProps } from './ProductMasonryList';

// The grid and its list library are a chunk of their own in the web build, fetched after the
// first screen.
export const ProductMasonryList = deferredComponent<ProductMasonryListProps>(() =>
  import('./ProductMasonryList').then((module) => module.ProductMasonryList),
);
