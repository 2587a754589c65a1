export {
  ProductImageSlider,
  type GallerySource,
  type ProductImageSliderProps,
} from './ProductImageSlider';
export { galleryEntryUri, useProductImageSlider, type GalleryEntry } from './useProductImageSlider';
