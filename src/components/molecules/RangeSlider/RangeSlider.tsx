import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Typography } from '@/components/atoms';
import { useAppData, useAppTheme } from '@/store';
import { commonStyles, MetricsSizes } from '@/theme';

import type { PriceBounds, RangeSliderContextData } from './types';
import { dimensions, useRangeSlider } from './useRangeSlider';
import { ValueIndicator } from './ValueIndicator';

export type RangeSliderProps = {
  step: number;
  /** The screen's filter context, bound with `withContext`. */
  contextData?: RangeSliderContextData | null;
  testID?: string;
};

const NO_FILTER: RangeSliderContextData = {
  initialPriceRange: null,
  filterValues: { minPrice: 0, maxPrice: 0 },
  setFilterValues: () => {},
};

const TRACK_COLOUR = '#DCDCDC';
const KNOB_COLOUR = '#FFFF';
const { knobSize } = dimensions;

/**
 * The price range of the search filter: two knobs on a track and the two prices above it.
 * Letting go of a knob writes its bound into the filter values; the other bound stays.
 */
export function RangeSlider({ step, contextData, testID = 'range-slider' }: RangeSliderProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { appSetting } = useAppData();
  const context = contextData ?? NO_FILTER;
  const { minPrice: min = 0, maxPrice: max = 0 } = context.initialPriceRange ?? {};

  // A release writes into the filter values as they stand at that moment.
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const writeBound = useCallback((bound: keyof PriceBounds, price: number) => {
    const { filterValues, setFilterValues } = latest.current;
    setFilterValues({ ...filterValues, [bound]: price });
  }, []);
  const onMinPriceChange = useCallback(
    (price: number) => writeBound('minPrice', price),
    [writeBound],
  );
  const onMaxPriceChange = useCallback(
    (price: number) => writeBound('maxPrice', price),
    [writeBound],
  );

  const slider = useRangeSlider({
    step,
    min,
    max,
    // A slider shown again starts at the filter values in force.
    startMinPrice: context.filterValues.minPrice,
    startMaxPrice: context.filterValues.maxPrice,
    onMinPriceChange,
    onMaxPriceChange,
  });

  return (
    // Its own gesture root, so the drags work inside the bottom sheet that holds it.
    <GestureHandlerRootView testID={testID}>
      <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween]}>
        <Typography variant="Caption1">{t('home_price_range')}</Typography>
        <View style={commonStyles.rowHCenter}>
          <ValueIndicator
            testID={`${testID}-min-price`}
            defaultValue={slider.startLabel1}
            animatedProps={slider.propsLabel1}
            widestValue={slider.highestPrice}
            align="right"
          />
          <Typography variant="Caption1" color="brand">
            {' - '}
          </Typography>
          <ValueIndicator
            testID={`${testID}-max-price`}
            defaultValue={slider.startLabel2}
            animatedProps={slider.propsLabel2}
            widestValue={slider.highestPrice}
            align="left"
          />
          <Typography variant="Caption1" color="brand">
            {` ${appSetting?.currency ?? ''}`}
          </Typography>
        </View>
      </View>
      <View testID={`${testID}-track`} style={styles.track} onLayout={slider.onTrackLayout}>
        <Animated.View
          style={[styles.selected, { backgroundColor: AppColors.brand }, slider.styleLine]}
        />
        <GestureDetector gesture={slider.gestureHandler1}>
          <Animated.View testID={`${testID}-knob-1`} style={[styles.knob, slider.styleKnob1]} />
        </GestureDetector>
        <GestureDetector gesture={slider.gestureHandler2}>
          <Animated.View testID={`${testID}-knob-2`} style={[styles.knob, slider.styleKnob2]} />
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    maxWidth: dimensions.width,
    height: 4,
    borderRadius: 3,
    backgroundColor: TRACK_COLOUR,
    marginTop: MetricsSizes.xxxLarge,
    marginBottom: knobSize / 2,
  },
  selected: { position: 'absolute', height: 3, borderRadius: 3, top: 0.5, left: 0 },
  knob: {
    position: 'absolute',
    left: 0,
    // Centred on the track, which is 4 high.
    top: 2 - knobSize / 2,
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    backgroundColor: KNOB_COLOUR,
    borderWidth: 1,
    borderColor: TRACK_COLOUR,
  },
});
