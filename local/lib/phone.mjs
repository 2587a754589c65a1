// Myanmar mobile numbers as the identity pool keeps them: "+959" and the subscriber digits.

/**
 * The "+959" form of a number typed the local way ("09…") or with the country code written in
 * one of its usual ways ("959…", "+95 09…" run together, "9595…"); any other text comes back
 * as it is. The app brings its user names into the same form before it calls the pool.
 */
export function normalizePhoneNumber(input) {
  if (typeof input !== 'string') return input;
  if (/^\+?(95|9595)0?9\d{7,9}$/.test(input)) {
    let number = input;
    if (/^\+?95950?9\d{7,9}$/.test(number)) number = number.replace('9595', '95');
    if (/^\+?9509\d{7,9}$/.test(number)) number = number.replace('9509', '959');
    if (!number.includes('+') && /^950?9\d{7,9}$/.test(number)) {
      number = number.replace('959', '+959');
    }
    return number;
  }
  if (input.startsWith('09')) return `+959${input.slice(2)}`;
  return input;
}

/** 8 to 15 characters, each a digit or one of ( ) + - */
export const PHONE_NUMBER_PATTERN = /^[\d()+-]{8,15}$/;
