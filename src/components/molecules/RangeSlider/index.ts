export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { useRangeSlider, dimensions as rangeSliderDimensions } from './useRangeSlider';
export type { PriceBounds, RangeSliderContextData } from './types';
