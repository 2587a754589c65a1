export { AddWishlistIcon, type AddWishlistIconProps } from './AddWishlistIcon';
export { PreOrderTag, type PreOrderTagProps } from './PreOrderTag';
export { ProductCollectionItem, type ProductCollectionItemProps } from './ProductCollectionItem';
export {
  COLLECTION_ROW_LIMIT,
  ProductCollectionList,
  type ProductCollectionListProps,
  type ProductCollectionRecord,
} from './ProductCollectionList';
export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductListTitle, type ProductListTitleProps } from './ProductListTitle';
export { ProductHorizontalList, type ProductHorizontalListProps } from './ProductHorizontalList';
export {
  ProductSearchResultItem,
  type ProductSearchResultItemProps,
} from './ProductSearchResultItem';
export {
  productPriceText,
  type ProductCardItem,
  type ProductListItem,
  type ProductSearchHit,
} from './types';
export { useProductItem } from './useProductItem';
