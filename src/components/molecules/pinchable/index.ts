export { PinchableImageView, type PinchableImageViewProps } from './PinchableImageView';
export { PinchableView, type PinchableViewProps } from './PinchableView';
export { usePinchableView, type UsePinchableViewOptions } from './usePinchableView';
