/** The average as the list's header writes it: one decimal, none without an average. */
export function averageText(average: unknown): string {
  if (average === null || average === undefined || average === '') return '';
  const value = Number(average);
  if (!Number.isFinite(value)) return '';
  // Through a fixed precision first, so 4.45 rounds up as written and not as stored.
  return (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
}

/** Filled stars for the average: the nearest whole number, halves up; five without one. */
export function averageStars(average: unknown): number {
  if (average === null || average === undefined || average === '') return 5;
  const value = Number(average);
  if (!Number.isFinite(value)) return 5;
  return Math.floor(value + 0.5);
}
