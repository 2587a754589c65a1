/*
 * Replays lists of scroll offsets through the hide functions and compares the bar's position after
 * each event.
 */
import { barOffsetOf, nextHideAmount } from './notificationBarHiding';

/** Runs scroll events (offsets) from a drag that starts at `from`; the bar's offset after each. */
function scroll(offsets: number[], from?: number) {
  let hidden = 0;
  let last = from;
  return offsets.map((y) => {
    // The amount needs the previous offset, so `last` may move on only afterwards; it is clamped
    // at 0 so that overscroll adds no distance on the way back.
    hidden = nextHideAmount(hidden, y, last);
    last = Math.max(y, 0);
    return barOffsetOf(hidden);
  });
}

describe('hiding the action bar while scrolling', () => {
  it.each([
    ['scrolling down 50 points hides the bar fully', [10, 30, 50], 0, [14, 42, 70]],
    ['scrolling further keeps it hidden, no further', [50, 200], 0, [70, 70]],
    ['scrolling back up 50 points brings it back fully', [300, 280, 250], 250, [70, 42, 0]],
    ['pulling down beyond the top never hides it', [-20, -60, -10, 0], 0, [0, 0, 0, 0]],
    ['a drag from far down the list counts from where it starts', [610, 620], 600, [14, 28]],
    ['with no drag seen, the first event counts from the top', [20], undefined, [28]],
  ])('%s', (_case, offsets, from, expected) => {
    // In the first case the hide amounts are 10, 30 and 50; times 70 / 50 they give 14, 42 and 70.
    expect(scroll(offsets, from)).toEqual(expected);
  });
});
