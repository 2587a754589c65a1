export { ProductImageSlider, type ProductImageSliderProps } from './ProductImageSlider';
export { galleryEntryUri, useProductImageSlider, type GalleryEntry } from './useProductImageSlider';
