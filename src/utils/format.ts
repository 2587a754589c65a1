import { USER_DEFAULT_SETTING } from '@/constants';

import { getAppSetting } from './appSetting';

/** The phone number in the international form the identity pool signs in with (+959...). */
export function normalizePhoneNumberInput(input: string): string {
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

/** Plain decimal text of a number, without exponent notation. */
function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** "Ks 1,234.5678": the currency, a blank and the amount with its integer part grouped. */
export function formatCurrency(amount: number | string | null | undefined): string | null {
  if (amount === null || amount === undefined) return null;
  const text = typeof amount === 'number' ? plainNumber(amount) : String(amount);
  const point = text.indexOf('.');
  const integerPart = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  const grouped = integerPart.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
  const currency = getAppSetting().currency ?? USER_DEFAULT_SETTING.currency;
  return `${currency} ${grouped}${rest}`;
}

export function trimSpaces(text = ''): string {
  return text.replace(/\s/g, '');
}

/** "1234 5678 901": blanks removed, then one after every run of four digits that goes on. */
export function formatBankAccountNumber(text = ''): string {
  return trimSpaces(text).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "1.10.2" gives the text "1102"; versions are compared as such texts. */
export function convertVersionToNumber(version: string): string;
export function convertVersionToNumber(version?: string | null): string | undefined;
export function convertVersionToNumber(version?: string | null): string | undefined {
  if (version === null || version === undefined) return undefined;
  return version.replace(/\./g, '');
}

/** "mm:ss" of the wallet payment window; minutes are not capped at 59. */
export function formatWaveCountDownTimer(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The extension of a contract's file address, query left out; "pdf" means a document. */
export function getContractFileExtension(url?: string | null): string | null {
  if (!url) return null;
  return url.split('?')[0].split('.').pop() ?? null;
}
