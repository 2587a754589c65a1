export { ProductMasonryList } from './LazyProductMasonryList';
export type { ProductMasonryItem, ProductMasonryListProps } from './ProductMasonryList';
export { useProductMasonryList, type UseProductMasonryListArgs } from './useProductMasonryList';
