/*
 * Checks the text helpers for phone numbers, money, account numbers, timers, file addresses and
 * versions, mostly as tables of input and expected text. Only the currency tests depend on the
 * settings record, which they lay over the store before formatting.
 */
import { setAppSetting } from '@/test/appSetting';
import {
  convertVersionToNumber,
  formatBankAccountNumber,
  formatCurrency,
  formatWaveCountDownTimer,
  getContractFileExtension,
  normalizePhoneNumberInput,
  trimSpaces,
} from '@/utils';

// The formatters read the store at call time; each test lays its settings record over it.
afterEach(() => jest.restoreAllMocks());

describe('normalizePhoneNumberInput', () => {
  // Full-length numbers lose a doubled 95 first, then the 0 after it, then gain the plus:
  // '959509123456789' becomes '9509123456789', '959123456789' and '+959123456789'. A number
  // starting with 09 only has that prefix swapped for +959, so '0912' and spaced input pass
  // through half-typed. Anything else comes back unchanged.
  it.each([
    ['09123456789', '+959123456789'],
    ['959123456789', '+959123456789'],
    ['+959123456789', '+959123456789'],
    ['+9509123456789', '+959123456789'],
    ['9509123456789', '+959123456789'],
    ['95959123456789', '+959123456789'],
    ['+95959123456789', '+959123456789'],
    ['959509123456789', '+959123456789'],
    ['0912', '+95912'],
    ['09 123 456', '+959 123 456'],
    ['12345678', '12345678'],
    ['+959123', '+959123'],
    ['', ''],
  ])('%j gives %j', (input, normalized) => {
    expect(normalizePhoneNumberInput(input)).toBe(normalized);
  });
});

describe('formatCurrency', () => {
  beforeEach(() => {
    setAppSetting({ currency: 'Ks' });
  });

  // Numbers that JavaScript prints with an exponent are written out before grouping. 1.5e-7 has
  // the digits 15 and its point six places before them, giving 0.00000015. Text amounts keep their
  // own form: '1234567.50' keeps its last zero, and '1,234' gains no second comma.
  it.each<[number | string, string]>([
    [1000000, 'Ks 1,000,000'],
    [0, 'Ks 0'],
    [999, 'Ks 999'],
    [-1234, 'Ks -1,234'],
    [1234.5, 'Ks 1,234.5'],
    // The fraction is never grouped.
    [1234.5678, 'Ks 1,234.5678'],
    [0.123456, 'Ks 0.123456'],
    ['1234567.50', 'Ks 1,234,567.50'],
    ['1,234', 'Ks 1,234'],
    [1e21, 'Ks 1,000,000,000,000,000,000,000'],
    [1.5e-7, 'Ks 0.00000015'],
  ])('%p gives %j', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('gives null for an absent amount', () => {
    expect(formatCurrency(null)).toBeNull();
    expect(formatCurrency(undefined)).toBeNull();
  });

  it('reads the currency of the settings in force at the call', () => {
    setAppSetting({ currency: 'MMK' });
    expect(formatCurrency(2500)).toBe('MMK 2,500');
  });

  it('falls back to the default currency when the settings record is absent', () => {
    setAppSetting(undefined);
    expect(formatCurrency(2500)).toBe('Ks 2,500');
    // A record that exists but lacks a currency takes another path than an absent one: the default
    // comes from `formatCurrency` itself, not from `getAppSetting`.
    setAppSetting({ frontend_date_format: 'dd/MM/yyyy' });
    expect(formatCurrency(2500)).toBe('Ks 2,500');
  });
});

describe('account numbers and other texts', () => {
  // A blank goes in only where a fourth digit is followed by another digit, so '1234' gets no
  // trailing one. A hyphen restarts the count: '12-345678901' groups as 3456, 7890 and 1 after it.
  it.each([
    ['12345678901', '1234 5678 901'],
    ['1234 5678 901', '1234 5678 901'],
    [' 1234\t5678901 ', '1234 5678 901'],
    ['1234-5678901', '1234-5678 901'],
    ['12-345678901', '12-3456 7890 1'],
    ['1234', '1234'],
    ['', ''],
  ])('formatBankAccountNumber(%j) is %j', (input, text) => {
    expect(formatBankAccountNumber(input)).toBe(text);
  });

  it('removes every blank', () => {
    expect(trimSpaces(' 1234 5678\n901 ')).toBe('12345678901');
    expect(trimSpaces()).toBe('');
  });

  // Minutes run past 59 because there is no hour part: 6001 seconds are 100 whole minutes and 1
  // second.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [599, '09:59'],
    [3600, '60:00'],
    [6001, '100:01'],
  ])('formatWaveCountDownTimer(%d) is %j', (seconds, text) => {
    expect(formatWaveCountDownTimer(seconds)).toBe(text);
  });

  // The query is cut off before the last dot is sought; otherwise the signature 'a.b' would give
  // 'b'. The letter case is kept, so callers get 'JPG' as written.
  it.each<[string | null | undefined, string | null]>([
    ['https://files.test/contracts/1/contract.pdf?X-Amz-Signature=a.b', 'pdf'],
    ['https://files.test/contracts/1/page.JPG', 'JPG'],
    ['https://files.test/contracts/1/page.png?size=1', 'png'],
    ['https://files.test/contracts/1/contract', 'test/contracts/1/contract'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getContractFileExtension(%j) is %j', (url, extension) => {
    expect(getContractFileExtension(url)).toBe(extension);
  });

  it('writes a version without its dots, as text', () => {
    expect(convertVersionToNumber('1.10.2')).toBe('1102');
    expect(convertVersionToNumber(undefined)).toBeUndefined();
  });
});
