import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, TextInputProps } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';
import { scheduleOnRN } from 'react-native-worklets';

import { Dimension } from '@/theme';

import { clampValue, positionOf, priceAt, priceScale } from './rangeSliderMath';

const KNOB_SIZE = 30;
const TRACK_WIDTH = Dimension.device.width - moderateScale(52);

/**
 * The slider's geometry from the window width at load. The track then takes the width its
 * sheet gives it, which is narrower where the sheet keeps wider margins.
 */
export const dimensions = Object.freeze({
  width: TRACK_WIDTH,
  knobSize: KNOB_SIZE,
  maxWidth: TRACK_WIDTH - KNOB_SIZE,
});

export type UseRangeSliderOptions = {
  step: number;
  min: number;
  max: number;
  /** The bounds the knobs start at; 0 puts a knob at its end. */
  startMinPrice?: number;
  startMaxPrice?: number;
  /** Called on the app side when a knob is let go, with its price. */
  onMinPriceChange: (price: number) => void;
  onMaxPriceChange: (price: number) => void;
};

/**
 * Knob positions, the selected stretch and the two price labels, computed frame by frame on
 * the animation side; only a knob's release reaches the app, with its price.
 */
export function useRangeSlider({
  step,
  min,
  max,
  startMinPrice = 0,
  startMaxPrice = 0,
  onMinPriceChange,
  onMaxPriceChange,
}: UseRangeSliderOptions) {
  const [trackWidth, setTrackWidth] = useState(dimensions.width);
  const maxWidth = Math.max(trackWidth - KNOB_SIZE, 0);
  const scale = useMemo(() => priceScale(min, max, step, maxWidth), [min, max, step, maxWidth]);

  const xKnob1 = useSharedValue(positionOf(startMinPrice, scale, 0));
  const xKnob2 = useSharedValue(positionOf(startMaxPrice, scale, maxWidth));
  const start1 = useSharedValue(0);
  const start2 = useSharedValue(0);

  const gestureHandler1 = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('range-slider-knob-1-gesture')
        .onStart(() => {
          'worklet';
          start1.set(xKnob1.get());
        })
        .onUpdate((event) => {
          'worklet';
          xKnob1.set(clampValue(start1.get() + event.translationX, 0, xKnob2.get()));
        })
        .onEnd(() => {
          'worklet';
          scheduleOnRN(onMinPriceChange, priceAt(xKnob1.get(), scale));
        }),
    [start1, xKnob1, xKnob2, scale, onMinPriceChange],
  );

  const gestureHandler2 = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('range-slider-knob-2-gesture')
        .onStart(() => {
          'worklet';
          start2.set(xKnob2.get());
        })
        .onUpdate((event) => {
          'worklet';
          xKnob2.set(clampValue(start2.get() + event.translationX, xKnob1.get(), maxWidth));
        })
        .onEnd(() => {
          'worklet';
          scheduleOnRN(onMaxPriceChange, priceAt(xKnob2.get(), scale));
        }),
    [start2, xKnob1, xKnob2, scale, maxWidth, onMaxPriceChange],
  );

  const styleKnob1 = useAnimatedStyle(() => ({ transform: [{ translateX: xKnob1.value }] }));
  const styleKnob2 = useAnimatedStyle(() => ({ transform: [{ translateX: xKnob2.value }] }));
  const styleLine = useAnimatedStyle(() => ({
    transform: [{ translateX: xKnob1.value }],
    width: xKnob2.value - xKnob1.value,
  }));

  // `text` is what the animation side sets on a text field; the field's own props lack it.
  const propsLabel1 = useAnimatedProps(
    () => ({ text: String(priceAt(xKnob1.value, scale)) }) as unknown as TextInputProps,
  );
  const propsLabel2 = useAnimatedProps(
    () => ({ text: String(priceAt(xKnob2.value, scale)) }) as unknown as TextInputProps,
  );

  // The knobs keep their share of the track when it takes its laid-out width.
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (!(width > KNOB_SIZE) || Math.abs(width - trackWidth) < 0.5) return;
      const ratio = (width - KNOB_SIZE) / maxWidth;
      xKnob1.set(xKnob1.get() * ratio);
      xKnob2.set(xKnob2.get() * ratio);
      setTrackWidth(width);
    },
    [trackWidth, maxWidth, xKnob1, xKnob2],
  );

  return {
    xKnob1,
    xKnob2,
    gestureHandler1,
    gestureHandler2,
    styleKnob1,
    styleKnob2,
    styleLine,
    propsLabel1,
    propsLabel2,
    dimensions: { width: trackWidth, knobSize: KNOB_SIZE, maxWidth },
    onTrackLayout,
    /** The labels' first texts: the prices where the knobs start. */
    startLabel1: priceAt(positionOf(startMinPrice, scale, 0), scale),
    startLabel2: priceAt(positionOf(startMaxPrice, scale, maxWidth), scale),
    /** The widest price the labels can show. */
    highestPrice: scale.high,
  };
}
