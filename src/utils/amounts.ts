// Myanmar digits (U+1040 to U+1049), as a Burmese keyboard types them.
const MYANMAR_ZERO = 0x1040;
const MYANMAR_DIGITS = /[\u1040-\u1049]/g;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The whole, positive amount that a member typed, or null when the text is not one: digits
 * only (Myanmar digits too), grouping commas and blanks at either end allowed. "1,000" is 1000;
 * "1.5", "-20", "0", "abc" and amounts too large to send exactly are refused.
 */
export function parseTypedAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const digits = text
    .trim()
    .replace(/,/g, '')
    .replace(MYANMAR_DIGITS, (digit) => String(digit.charCodeAt(0) - MYANMAR_ZERO));
  if (!WHOLE_NUMBER.test(digits)) return null;
  const amount = Number(digits);
  return amount > 0 && Number.isSafeInteger(amount) ? amount : null;
}

/**
 * A figure the back end sends as a number or as numeric text, as a number: a missing, empty or
 * unreadable one counts 0.
 */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What is to be paid: an amount above zero, else null (nothing to pay, or no amount read). */
export function amountDue(value: unknown): number | null {
  const amount = amountOf(value);
  return amount > 0 ? amount : null;
}
