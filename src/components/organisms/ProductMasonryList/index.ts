export {
  ProductMasonryList,
  type ProductMasonryItem,
  type ProductMasonryListProps,
} from './ProductMasonryList';
export { useProductMasonryList, type UseProductMasonryListArgs } from './useProductMasonryList';
