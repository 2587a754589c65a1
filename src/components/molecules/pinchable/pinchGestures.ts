import { withTiming, type SharedValue } from 'react-native-reanimated';

// The gesture steps of the pinch-zoom view. Each runs in the animation layer, frame by frame,
// and writes only animated values, so a gesture never re-renders the content.

export type PinchValues = {
  scale: SharedValue<number>;
  initialFocalX: SharedValue<number>;
  initialFocalY: SharedValue<number>;
  focalX: SharedValue<number>;
  focalY: SharedValue<number>;
};

export type PanValues = {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
};

export type PinchBounds = {
  minScale: number;
  maxScale: number;
  /** Centre of the content's frame in the pinch area's coordinates. */
  centerX: number;
  centerY: number;
};

type FocalEvent = { focalX: number; focalY: number };

export function clamp(value: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(Math.max(lo, value), hi);
}

export function pinchStart(values: PinchValues, event: FocalEvent) {
  'worklet';
  values.initialFocalX.value = event.focalX;
  values.initialFocalY.value = event.focalY;
}

/**
 * Scales about the content's centre and offsets it so the point where the pinch began stays
 * under the fingers. A focal point of (0, 0) counts as not taken yet and is taken again.
 */
export function pinchUpdate(
  values: PinchValues,
  event: FocalEvent & { scale: number },
  bounds: PinchBounds,
) {
  'worklet';
  if (values.initialFocalX.value === 0 && values.initialFocalY.value === 0) {
    values.initialFocalX.value = event.focalX;
    values.initialFocalY.value = event.focalY;
  }
  const scale = clamp(event.scale, bounds.minScale, bounds.maxScale);
  values.scale.value = scale;
  values.focalX.value = (bounds.centerX - values.initialFocalX.value) * (scale - 1);
  values.focalY.value = (bounds.centerY - values.initialFocalY.value) * (scale - 1);
}

/** End, cancel and failure alike: the content glides back to its natural size and place. */
export function pinchFinish(values: PinchValues) {
  'worklet';
  values.scale.value = withTiming(1);
  values.focalX.value = withTiming(0);
  values.focalY.value = withTiming(0);
  values.initialFocalX.value = 0;
  values.initialFocalY.value = 0;
}

export function panUpdate(
  values: PanValues,
  event: { translationX: number; translationY: number },
) {
  'worklet';
  values.translateX.value = event.translationX;
  values.translateY.value = event.translationY;
}

export function panFinish(values: PanValues) {
  'worklet';
  values.translateX.value = withTiming(0);
  values.translateY.value = withTiming(0);
}
