export { ProductDescription, type ProductDescriptionProps } from './ProductDescription';
export { COLLAPSED_HEIGHT, useProductDescription } from './useProductDescription';
