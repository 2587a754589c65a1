/*
 * Runs the pinch and pan steps as plain functions, with no recogniser and no rendered view. Each
 * test makes shared values out of bare `{ value }` objects, calls the steps in the order a gesture
 * does (start, update, finish) and compares what they left behind. Timed animations are mocked as
 * marker objects, so the end of a gesture can be checked at once, without waiting for frames.
 */
import type { SharedValue } from 'react-native-reanimated';

import {
  clamp,
  panFinish,
  panUpdate,
  pinchFinish,
  pinchStart,
  pinchUpdate,
  type PanValues,
  type PinchValues,
} from './pinchGestures';

// A timed animation stands for itself here, so a test sees which kind of animation a value got.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withTiming: (toValue: number) => ({ timedTo: toValue }),
  // Marked differently from `withTiming`, so replacing the timed glide with a spring makes the
  // finish tests fail.
  withSpring: (toValue: number) => ({ springTo: toValue }),
}));
/**
 * The expected marker, cast to a number because shared values are typed that way; `toEqual`
 * compares its contents, so a fresh object matches.
 */
const timed = (toValue: number) => ({ timedTo: toValue }) as unknown as number;

const value = (initial: number) => ({ value: initial }) as SharedValue<number>;

/**
 * The state before any gesture: natural size, no offset, and a focal point of (0, 0), which
 * `pinchUpdate` reads as not taken yet.
 */
function restingPinch(): PinchValues {
  return {
    scale: value(1),
    initialFocalX: value(0),
    initialFocalY: value(0),
    focalX: value(0),
    focalY: value(0),
  };
}

/**
 * Reads every `.value` at the moment of the call, so later steps do not alter a snapshot already
 * taken.
 */
const snapshot = (values: PinchValues | PanValues) =>
  Object.fromEntries(Object.entries(values).map(([key, shared]) => [key, shared.value]));

// Content 200 × 100 at the top-left of the pinch area: its centre is (100, 50).
const bounds = { minScale: 1, maxScale: 5, centerX: 100, centerY: 50 };

describe('clamp', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [3.2, 3.2],
    [5, 5],
    [9, 5],
  ])('holds %p at %p between 1 and 5', (input, expected) => {
    expect(clamp(input, 1, 5)).toBe(expected);
  });
});

describe('pinch steps', () => {
  it('keeps the point where the pinch began in place while scaling', () => {
    const values = restingPinch();
    pinchStart(values, { focalX: 40, focalY: 30 });
    pinchUpdate(values, { focalX: 40, focalY: 30, scale: 2 }, bounds);
    // The offset is (centre - start) * (scale - 1): x gives (100 - 40) * 1 = 60 and y gives (50 -
    // 30) * 1 = 20.
    expect(snapshot(values)).toEqual({
      scale: 2,
      initialFocalX: 40,
      initialFocalY: 30,
      focalX: 60,
      focalY: 20,
    });
    // Scaled by 2 about (100, 50) and moved by (60, 20), the point (40, 30) stays put.
    expect(100 + 2 * (40 - 100) + 60).toBe(40);
    expect(50 + 2 * (30 - 50) + 20).toBe(30);
  });

  it('does not move the content when the fingers drift during the same pinch', () => {
    const values = restingPinch();
    pinchStart(values, { focalX: 40, focalY: 30 });
    pinchUpdate(values, { focalX: 90, focalY: 70, scale: 2 }, bounds);
    // Still computed from the start (40, 30); using the drifted point (90, 70) would give 10 and
    // -20 instead.
    expect(values.focalX.value).toBe(60);
    expect(values.focalY.value).toBe(20);
  });

  it.each([
    ['pinching inwards stays at natural size', 0.3, 1],
    ['pinching beyond five times holds at five', 8, 5],
  ])('%s', (_case, gestureScale, expected) => {
    const values = restingPinch();
    pinchStart(values, { focalX: 40, focalY: 30 });
    pinchUpdate(values, { focalX: 40, focalY: 30, scale: gestureScale }, bounds);
    expect(values.scale.value).toBe(expected);
  });

  it('takes the focal point at the update when the pinch began at the corner (0, 0)', () => {
    const values = restingPinch();
    pinchStart(values, { focalX: 0, focalY: 0 });
    pinchUpdate(values, { focalX: 20, focalY: 10, scale: 3 }, bounds);
    // The update takes (20, 10) as the start, so the offsets are (100 - 20) * 2 = 160 and (50 -
    // 10) * 2 = 80.
    expect(snapshot(values)).toMatchObject({
      initialFocalX: 20,
      initialFocalY: 10,
      focalX: 160,
      focalY: 80,
    });
  });

  it('jumps to a minimum above 1 at the first update and returns to 1 at the end', () => {
    const values = restingPinch();
    pinchStart(values, { focalX: 100, focalY: 50 });
    pinchUpdate(values, { focalX: 100, focalY: 50, scale: 1 }, { ...bounds, minScale: 2 });
    expect(values.scale.value).toBe(2);
    pinchFinish(values);
    // The finish ignores the bounds: rest is scale 1 even where the minimum during a pinch is 2.
    expect(values.scale.value).toEqual(timed(1));
  });

  it('glides back to rest by a timed animation, not a spring, and forgets the focal point', () => {
    const values = restingPinch();
    pinchStart(values, { focalX: 40, focalY: 30 });
    pinchUpdate(values, { focalX: 40, focalY: 30, scale: 4 }, bounds);

    pinchFinish(values);

    expect(snapshot(values)).toEqual({
      scale: timed(1),
      initialFocalX: 0,
      initialFocalY: 0,
      focalX: timed(0),
      focalY: timed(0),
    });
  });
});

describe('pan steps', () => {
  it('follows the translation since the gesture began, unbounded, then glides back', () => {
    const values: PanValues = { translateX: value(0), translateY: value(0) };
    panUpdate(values, { translationX: 15, translationY: -8 });
    panUpdate(values, { translationX: 900, translationY: -700 });
    // The second translation replaces the first instead of adding to it: x is 900, not 915.
    expect(snapshot(values)).toEqual({ translateX: 900, translateY: -700 });

    panFinish(values);
    expect(snapshot(values)).toEqual({ translateX: timed(0), translateY: timed(0) });
  });
});
