/** How far the action bar's hide amount goes: the bar is 50 points high. */
export const BAR_HIDE_RANGE = 50;
/** How far down the bar moves at the full hide amount, beyond the page's bottom edge. */
export const BAR_HIDE_DISTANCE = 70;

/**
 * The next hide amount after a scroll event at offset `y`, from the amount `hidden` and the
 * last offset `last` (undefined before the first drag or event). Overscroll above the top
 * counts as offset 0, so pulling down never hides the bar.
 */
export function nextHideAmount(hidden: number, y: number, last: number | undefined): number {
  'worklet';
  const offset = Math.max(y, 0);
  return Math.min(Math.max(hidden + offset - (last ?? 0), 0), BAR_HIDE_RANGE);
}

/** How far down the bar is drawn for a hide amount. */
export function barOffsetOf(hidden: number): number {
  'worklet';
  return (hidden * BAR_HIDE_DISTANCE) / BAR_HIDE_RANGE;
}
