/*
 * Tests the price slider at two levels: first the pure functions that convert between prices and
 * track positions, then the drawn slider with simulated drags. A small filter owner holds the
 * values as state and records each write, so a test can compare what the slider reported after a
 * knob was let go. Drags are given as shares of the track's travel, which keeps the expected
 * prices independent of the screen size. A bound of 0 stands for no bound throughout, on the way
 * in and on the way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { positionOf, priceAt, priceScale } from './rangeSliderMath';
import { RangeSlider } from './RangeSlider';
import type { PriceBounds } from './types';
import { dimensions } from './useRangeSlider';

const STEP = 10000;
const { maxWidth } = dimensions;

type Values = PriceBounds & { brand: string[] };

/** A filter owner as the search result screen keeps one; every write is recorded. */
function PriceFilter({
  range,
  start = { minPrice: 0, maxPrice: 0 },
  writes,
}: {
  range: PriceBounds | null;
  start?: PriceBounds;
  writes: Values[];
}) {
  // The brand is there to be preserved: the slider gets the whole filter object and has to hand it
  // back with just a price changed, which the full comparisons below would catch.
  const [filterValues, setFilterValues] = useState<Values>({ brand: ['Sharp'], ...start });
  return (
    <RangeSlider
      step={STEP}
      contextData={{
        initialPriceRange: range,
        filterValues,
        setFilterValues: (values) => {
          writes.push(values as Values);
          // Stores the write as well as recording it, so the slider's next render sees the new
          // bound just as it would with a real owner.
          setFilterValues(values as Values);
        },
      }}
    />
  );
}

/**
 * Returns the array before anything has been written; later drags fill the same array, so read it
 * only after awaiting them.
 */
function drawSlider(range: PriceBounds | null, start?: PriceBounds) {
  const writes: Values[] = [];
  renderWithProviders(<PriceFilter range={range} start={start} writes={writes} />);
  return writes;
}

/** Drags a knob by `dx` points and lets go; the release reaches the app side a moment later. */
async function drag(knob: 1 | 2, dx: number) {
  await act(async () => {
    // The translation is measured from where the drag started, not from the previous event, so the
    // end event repeats dx without moving the knob any further.
    fireGestureHandler(getByGestureTestId(`range-slider-knob-${knob}-gesture`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}

/** What a label shows first, and what the animation side sets on it. */
const label = (bound: 'min' | 'max') => {
  // Both values are read because they come from different places: the default is set by the render
  // and the text by the animated props. Tests expect the two to agree.
  const field = screen.getByTestId(`range-slider-${bound}-price`);
  return [field.props.defaultValue, field.props.animatedProps?.text];
};

beforeAll(() => i18nReady);

describe('price scale', () => {
  // The low end is rounded down to a step and the high end up: 15000 becomes 10000 and 1234567
  // becomes 1240000. A price already on a step stays, as 2290000 does. A single price of 45000
  // opens to 40000 and 50000, which leaves the knobs some room.
  it.each([
    // min, max, low, high
    [15000, 1234567, 10000, 1240000],
    [78000, 2290000, 70000, 2290000],
    [0, 0, 0, 0],
    [45000, 45000, 40000, 50000],
  ])('%p to %p runs from %p to %p', (min, max, low, high) => {
    expect(priceScale(min, max, STEP, 300)).toMatchObject({ low, high });
  });

  it('gives the nearest step at a position, a halfway price going up, held to the scale', () => {
    const scale = priceScale(0, 100000, STEP, 100);
    // On this scale 10 points make one step, so 4 points (4000) go down to 0, 5 points (5000) go
    // up to 10000 and 14 points fall back to 10000. Positions of -20 and 250 are held to the two
    // ends.
    expect([0, 50, 100, 4, 5, 14, -20, 250].map((x) => priceAt(x, scale))).toEqual([
      0, 50000, 100000, 0, 10000, 10000, 0, 100000,
    ]);
  });

  it('puts a knob where its price stands, or at its end for no bound', () => {
    const scale = priceScale(0, 100000, STEP, 100);
    // The third argument is the knob's resting end, used when the price is 0. So 0 lands at 100
    // here although it is also the scale's low price, while 900000 lies above the scale and is
    // held at 100.
    expect(positionOf(30000, scale, 0)).toBe(30);
    expect(positionOf(0, scale, 100)).toBe(100);
    expect(positionOf(900000, scale, 0)).toBe(100);
  });
});

describe('RangeSlider', () => {
  it('shows the whole range with its ends stepped outwards, so the dearest product stays inside', () => {
    drawSlider({ minPrice: 15000, maxPrice: 1234567 });
    expect(screen.getByText('Price Range')).toBeOnTheScreen();
    expect(label('min')).toEqual(['10000', '10000']);
    expect(label('max')).toEqual(['1240000', '1240000']);
    expect(screen.getByText(' Ks')).toBeOnTheScreen();
  });

  it('without a known range shows 0 to 0 and writes 0, which is no bound', async () => {
    const writes = drawSlider(null);
    expect(label('min')).toEqual(['0', '0']);
    expect(label('max')).toEqual(['0', '0']);
    await drag(1, maxWidth / 2);
    expect(writes).toEqual([{ brand: ['Sharp'], minPrice: 0, maxPrice: 0 }]);
  });

  it('writes only the lower bound when the left knob is let go, keeping the other choices', async () => {
    const writes = drawSlider({ minPrice: 0, maxPrice: 1000000 });
    await drag(1, maxWidth * 0.3);
    // Comparing the whole array also proves that one drag causes one write. The untouched upper
    // bound stays 0 and is not filled in with the 1000000 its label shows.
    expect(writes).toEqual([{ brand: ['Sharp'], minPrice: 300000, maxPrice: 0 }]);
  });

  it('writes only the upper bound when the right knob is let go', async () => {
    const writes = drawSlider({ minPrice: 0, maxPrice: 1000000 });
    await drag(2, -maxWidth * 0.25);
    expect(writes).toEqual([{ brand: ['Sharp'], minPrice: 0, maxPrice: 750000 }]);
  });

  // The knobs start at 400000 and 700000 and are dragged well beyond their limits. Each stops at
  // the track's end or at the other knob's price, so the two can meet but never cross.
  it.each([
    ['the left knob past the end of the track', 1, -maxWidth, 'minPrice', 0],
    ['the right knob past the end of the track', 2, maxWidth, 'maxPrice', 1000000],
    ['the right knob past the left knob', 2, -2 * maxWidth, 'maxPrice', 400000],
    ['the left knob past the right knob', 1, 2 * maxWidth, 'minPrice', 700000],
  ] as const)('stops %s', async (_case, knob, dx, bound, price) => {
    const writes = drawSlider(
      { minPrice: 0, maxPrice: 1000000 },
      { minPrice: 400000, maxPrice: 700000 },
    );
    await drag(knob, dx);
    expect(writes.at(-1)?.[bound]).toBe(price);
  });

  it('starts at the filter values in force when shown again', async () => {
    const writes = drawSlider(
      { minPrice: 0, maxPrice: 1000000 },
      { minPrice: 200000, maxPrice: 0 },
    );
    expect(label('min')).toEqual(['200000', '200000']);
    expect(label('max')).toEqual(['1000000', '1000000']);
    // Let go where it stands: the bound in force is written again, unchanged.
    await drag(1, 0);
    expect(writes).toEqual([{ brand: ['Sharp'], minPrice: 200000, maxPrice: 0 }]);
  });

  it('fits the track its sheet lays out, the knobs keeping their share of it', async () => {
    const writes = drawSlider(
      { minPrice: 0, maxPrice: 1000000 },
      { minPrice: 0, maxPrice: 600000 },
    );
    const narrow = 300;
    // Nothing is laid out in tests, so the narrower track has to be announced by hand. Until then
    // the slider works with its default width.
    fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: narrow, height: 4 } },
    });
    // The drags take their new configuration on a microtask after the render.
    await act(async () => {});
    // Let go where it stands: still at 600000 on the narrower track.
    await drag(2, 0);
    expect(writes.at(-1)?.maxPrice).toBe(600000);
    // 60 % of the narrower travel back brings it to the start.
    await drag(2, -0.6 * (narrow - dimensions.knobSize));
    // The travel is the track less one knob's width. At 600000 of 1000000 the knob stands at 60 %
    // of it, so this drag ends exactly at the low end; using the full 300 would overshoot.
    expect(writes.at(-1)?.maxPrice).toBe(0);
  });

  it('sizes each price label to the widest price it can show', () => {
    drawSlider({ minPrice: 15000, maxPrice: 1234567 });
    const width = (bound: 'min' | 'max') =>
      StyleSheet.flatten(screen.getByTestId(`range-slider-${bound}-price`).props.style).width;
    expect(width('min')).toBe(width('max'));
    // Only a bracket of 40 to 100 is pinned, so the exact width may change within it, but both
    // labels must keep the same one.
    expect(width('min')).toBeLessThan(100);
    expect(width('min')).toBeGreaterThan(40);
  });
});
