/*
 * Checks `topTabIndicatorX`: at width 360, progress 0.5 gives 2 * 360 / 6 - 7 = 113, and 2.4 is
 * held at 2, giving 293.
 */
import { topTabIndicatorX } from './useTopTabAnimatedStyle';

const W = 360;

describe('top tab indicator position', () => {
  it.each([
    ['first tab', 0, W / 6 - 7],
    ['half-way to the second tab', 0.5, W / 3 - 7],
    ['second tab', 1, W / 2 - 7],
    ['last tab', 2, (5 * W) / 6 - 7],
    ['dragged past the last page', 2.4, (5 * W) / 6 - 7],
    ['pulled before the first page', -0.3, W / 6 - 7],
  ])('%s', (_case, progress, expected) => {
    expect(topTabIndicatorX(progress, W)).toBeCloseTo(expected);
  });
});
