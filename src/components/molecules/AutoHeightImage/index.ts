export { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { useAutoHeightImage } from './useAutoHeightImage';
