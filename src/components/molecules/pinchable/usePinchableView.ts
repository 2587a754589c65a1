/*
 * Turns a layout measurement and touch gestures into an animated transform. The layout event
 * supplies the content's centre and switches the recognisers on; they pass their events to the
 * gesture steps, which write shared values, and the animated style reads those values back. The
 * centre and the readiness flag are React state, so a change there can rebuild the recognisers,
 * while movement during a gesture touches shared values only. The caller has to attach `onLayout`,
 * because both gestures stay disabled until it has fired.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  panFinish,
  panUpdate,
  pinchFinish,
  pinchStart,
  pinchUpdate,
  type PanValues,
  type PinchValues,
} from './pinchGestures';

export type UsePinchableViewOptions = {
  minScale?: number;
  maxScale?: number;
  minPanPointers?: number;
  maxPanPointers?: number;
  isPanEnabled?: boolean;
  isPinchEnabled?: boolean;
  /** Names the two recognisers "<testID>-pinch" and "<testID>-pan" for tests. */
  testID?: string;
};

/** State, recognisers and transform of the pinch-zoom view. */
export function usePinchableView({
  minScale = 1,
  maxScale = 5,
  minPanPointers = 2,
  maxPanPointers = 2,
  isPanEnabled = true,
  isPinchEnabled = true,
  testID = 'pinchable-view',
}: UsePinchableViewOptions = {}) {
  // Stays false until the first layout: before that the centre is still (0, 0), and a pinch would
  // get its offset from the wrong point.
  const [canInteract, setCanInteract] = useState(false);
  const [center, setCenter] = useState({ centerX: 0, centerY: 0 });

  // The starting values add up to no visible transform: scale 1 and every offset 0.
  const scale = useSharedValue(1);
  const initialFocalX = useSharedValue(0);
  const initialFocalY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);

  // Unpacked to plain numbers so the memo below compares them by value; a new layout with the same
  // centre keeps the existing recognisers.
  const { centerX, centerY } = center;

  // Built together so that each recogniser names the other as simultaneous: two fingers drive
  // both at once. A recogniser object is itself the reference the other one names.
  const { pinchHandler, panHandler } = useMemo(() => {
    const pinchValues: PinchValues = { scale, initialFocalX, initialFocalY, focalX, focalY };
    const panValues: PanValues = { translateX, translateY };
    // Captured by the pinch callback when it is built, which is why the limits and the centre must
    // be among the memo's dependencies.
    const bounds = { minScale, maxScale, centerX, centerY };

    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .enabled(isPinchEnabled && canInteract)
      .onStart((event) => {
        pinchStart(pinchValues, event);
      })
      .onUpdate((event) => {
        pinchUpdate(pinchValues, event, bounds);
      })
      .onFinalize(() => {
        // `onFinalize` also runs after a cancelled or failed gesture, so the content cannot be
        // left zoomed; `onEnd` alone would not cover a gesture that never became active.
        pinchFinish(pinchValues);
      });
    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .minPointers(minPanPointers)
      .maxPointers(maxPanPointers)
      .enabled(isPanEnabled && canInteract)
      .onUpdate((event) => {
        panUpdate(panValues, event);
      })
      .onFinalize(() => {
        panFinish(panValues);
      });
    // Linked only here because each call needs the other recogniser to exist already.
    pinch.simultaneousWithExternalGesture(pan);
    pan.simultaneousWithExternalGesture(pinch);
    return { pinchHandler: pinch, panHandler: pan };
  }, [
    scale,
    initialFocalX,
    initialFocalY,
    focalX,
    focalY,
    translateX,
    translateY,
    minScale,
    maxScale,
    centerX,
    centerY,
    minPanPointers,
    maxPanPointers,
    isPinchEnabled,
    isPanEnabled,
    canInteract,
    testID,
  ]);

  // Scaled about the centre first, then moved by the focal offset and the pan, unscaled.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { translateX: focalX.value },
      { translateY: focalY.value },
      { scale: scale.value },
    ],
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // The frame's own x and y are included, so the centre is in the parent's coordinates: x 20 and
    // width 200 give 20 + 100 = 120.
    setCenter({ centerX: x + width / 2, centerY: y + height / 2 });
    setCanInteract(true);
  }, []);

  return {
    panRef: panHandler,
    pinchRef: pinchHandler,
    canInteract,
    pinchHandler,
    panHandler,
    animatedStyle,
    onLayout,
  };
}
