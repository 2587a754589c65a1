// The slider's arithmetic, shared by the animation side (labels, every frame) and the app side
// (the written filter values), so both always agree.

/** The price scale of a slider: its two ends and its step. */
export interface PriceScale {
  /** Lowest price, rounded down to a step. */
  low: number;
  /** Highest price, rounded up to a step. */
  high: number;
  step: number;
  /** The travel of a knob, in points. */
  maxWidth: number;
}

const toStep = (value: number, step: number, round: (n: number) => number) => {
  'worklet';
  return step > 0 ? round(value / step) * step : value;
};

/**
 * The lower end rounds down and the upper end up, so the whole scale holds every product:
 * rounding both to the nearest step could cut off the dearest one.
 */
export function priceScale(min: number, max: number, step: number, maxWidth: number): PriceScale {
  'worklet';
  const low = toStep(min, step, Math.floor);
  return { low, high: Math.max(low, toStep(max, step, Math.ceil)), step, maxWidth };
}

export function clampValue(value: number, lower: number, upper: number) {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The price at a knob position: the nearest step to its share of the scale. */
export function priceAt(x: number, { low, high, step, maxWidth }: PriceScale) {
  'worklet';
  if (maxWidth <= 0 || high <= low) return low;
  const price = low + (clampValue(x, 0, maxWidth) / maxWidth) * (high - low);
  return clampValue(toStep(price, step, Math.round), low, high);
}

/** Where a knob stands for a price; no bound (0) puts it at `fallback`, one of the ends. */
export function positionOf(price: number, { low, high, maxWidth }: PriceScale, fallback: number) {
  'worklet';
  if (!(price > 0) || high <= low) return fallback;
  return clampValue(((price - low) / (high - low)) * maxWidth, 0, maxWidth);
}
