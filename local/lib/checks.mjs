// Small checks of request fields that several stand-in routes share.

/** A number sent as a number or as numeric text; NaN for anything else. */
export function numberOf(value) {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

export const isBlank = (value) => value === undefined || value === null || value === '';

export const isRecord = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
