export { AddWishlistIcon, type AddWishlistIconProps } from './AddWishlistIcon';
export { PreOrderTag, type PreOrderTagProps } from './PreOrderTag';
export { ProductCollectionItem, type ProductCollectionItemProps } from './ProductCollectionItem';
export { ProductItem, type ProductItemProps } from './ProductItem';
export { ProductListTitle, type ProductListTitleProps } from './ProductListTitle';
export { productPriceText, type ProductCardItem } from './types';
export { useProductItem } from './useProductItem';
