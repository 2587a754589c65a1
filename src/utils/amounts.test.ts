/*
 * Checks parseTypedAmount from both sides: texts it must turn into a number, and texts it must
 * answer with null.
 */
import { parseTypedAmount } from './amounts';

describe('parseTypedAmount', () => {
  it.each([
    ['plain digits', '250000', 250000],
    ['grouped digits', '1,000', 1000],
    ['grouped millions', '1,250,000', 1250000],
    ['blanks at either end', '  5000 ', 5000],
    ['leading zeros', '0500', 500],
    ['Myanmar digits', '၁၀၀၀', 1000],
    ['grouped Myanmar digits', '၂၅၀,၀၀၀', 250000],
  ])('takes %s', (_case, text, amount) => {
    expect(parseTypedAmount(text)).toBe(amount);
  });

  // The largest safe integer is 9007199254740991, so 90071992547409930 is refused although it is
  // all digits. "0,000" passes the digit check once its comma is gone and fails for not being
  // above zero.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a zero', '0'],
    ['grouped zeros', '0,000'],
    ['a negative amount', '-2000'],
    ['a fraction', '1000.50'],
    ['a decimal comma', '1000,5.5'],
    ['letters', 'abc'],
    ['digits with letters', '1000 Ks'],
    ['a blank inside', '10 000'],
    ['an exponent', '1e6'],
    ['a plus sign', '+1000'],
    ['an amount too large to send exactly', '90071992547409930'],
    ['no text at all', undefined],
  ])('refuses %s', (_case, text) => {
    expect(parseTypedAmount(text)).toBeNull();
  });
});
