/*
 * Pins the lookup tables that the app takes from the constants: registration-card districts and
 * citizenship types, ignored crash messages, payment methods, order flags, registration options
 * and default settings. Exact counts and end entries are checked, so adding or removing an entry
 * in a counted table means updating its number here. The ignore list is run through the
 * crash-report client's own matcher instead of a copy of its rules.
 */
import { stringMatchesSomePattern } from '@sentry/core';

import {
  EOrderStatus,
  EPaymentMethod,
  INDUSTRY_TYPES,
  NUMBER_OF_EMPLOYEE,
  PAYMENT_METHODS,
  REGION,
  STATE,
  SentryIgnoreList,
  TYPE,
  USER_DEFAULT_SETTING,
  getRegionByStateId,
} from '@/constants';

describe('getRegionByStateId', () => {
  it('lists the districts of state 13 as dropdown records', () => {
    const districts = getRegionByStateId('13');
    expect(districts).toHaveLength(83);
    // Ids are numbers counted from 1 within the state, so index 82 below has id 83. Label and
    // value are both the district code.
    expect(districts[0]).toEqual({ id: 1, label: 'AhTaNa', value: 'AhTaNa' });
    expect(districts[82]).toEqual({ id: 83, label: 'YaSaNa', value: 'YaSaNa' });
  });

  it('keeps the table order of a state', () => {
    const codes = getRegionByStateId('5').map((record) => record.value);
    expect(codes).toHaveLength(47);
    // These last two codes would trade places if the list were sorted by letter.
    expect(codes.slice(-2)).toEqual(['YaMaPa', 'YaAuNa']);
  });

  // The state must equal a stored id exactly: nothing is trimmed, so ' 1' finds nothing, and '01'
  // is not read as 1. A missing state gives an empty list instead of an error.
  it.each([['15'], [''], [undefined], [null], [' 1'], ['01']])(
    'gives an empty list for %j',
    (state) => {
      expect(getRegionByStateId(state)).toEqual([]);
    },
  );

  it('finds nothing for a number in place of the text', () => {
    // The cast gets a number past the type check, to show that the comparison does not convert 1
    // to '1'.
    expect(getRegionByStateId(1 as unknown as string)).toEqual([]);
  });
});

describe('registration-card tables', () => {
  it('holds 440 district codes, none repeated within a state', () => {
    // Both tables must name the same states in the same order; a state added to only one of them
    // fails here.
    expect(REGION.map((record) => record.state)).toEqual(STATE.map((record) => record.value));
    expect(REGION.reduce((sum, record) => sum + record.district.length, 0)).toBe(440);
    for (const record of REGION) {
      // A set drops duplicates, so its size falls below the array's length when a code repeats.
      // The check runs state by state, so two states may share a code.
      expect(new Set(record.district).size).toBe(record.district.length);
    }
  });

  it('offers the citizenship types in order', () => {
    expect(TYPE.map((record) => [record.id, record.value])).toEqual([
      [1, '(N)'],
      [2, '(P)'],
      [3, '(E)'],
      [4, '(T)'],
      [5, '(AC)'],
    ]);
  });
});

describe('SentryIgnoreList', () => {
  // The crash-report client's own matcher decides which events are dropped.
  it.each([
    ['Network request failed', true],
    ['TypeError: Network request failed', true],
    ['java.lang.IllegalStateException: bad state', true],
    ['Uncaught, unspecified "error" event. (boom)', true],
    ["TypeError: Cannot read property 'id' of null", false],
  ])('%j dropped: %s', (message, dropped) => {
    // A plain text entry matches anywhere in the message, which lets one entry cover an error with
    // or without its 'TypeError: ' prefix.
    expect(stringMatchesSomePattern(message, SentryIgnoreList)).toBe(dropped);
  });

  it('has 27 entries, three of them plain texts', () => {
    expect(SentryIgnoreList).toHaveLength(27);
    expect(SentryIgnoreList.filter((entry) => typeof entry === 'string')).toHaveLength(3);
  });
});

describe('other tables', () => {
  it('lists the payment methods with the values a payment request sends', () => {
    expect(PAYMENT_METHODS.map((method) => [method.name, method.methodName])).toEqual([
      ['WavePay', EPaymentMethod.WAVE_PAY],
      ['Bank Transfer', 'MANUAL'],
    ]);
    // Only the end of the address is compared, because the part before it depends on the build's
    // picture store; with none configured the bare path still matches.
    expect(PAYMENT_METHODS[0].image).toMatch(/Others\/wave\.png$/);
    expect(PAYMENT_METHODS[1].isSvg).toBe(true);
    expect(PAYMENT_METHODS[1].image).toBe('Receipt');
  });

  it('holds 23 order status flags named after their fields', () => {
    const entries = Object.entries(EOrderStatus);
    expect(entries).toHaveLength(23);
    // A string enum has no reverse mappings, so its entries are just the 23 name and value pairs.
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });

  it('numbers the registration options from 1 with equal value and label', () => {
    expect(INDUSTRY_TYPES).toHaveLength(37);
    expect(INDUSTRY_TYPES[36]).toEqual({ id: '37', value: 'Utilities', label: 'Utilities' });
    expect(NUMBER_OF_EMPLOYEE.map((option) => option.value)).toEqual([
      '1-100',
      '101-300',
      '301-500',
      '501-700',
      '701-1000',
      'Above-1000',
    ]);
  });

  it('starts with kyat amounts and day-first dates', () => {
    // Only the listed fields are compared; others, such as `force_update`, may change without
    // failing this test.
    expect(USER_DEFAULT_SETTING).toMatchObject({
      currency: 'Ks',
      frontend_date_format: 'dd-MM-yyyy',
      frontend_time_format: 'h:m:s',
      version: null,
    });
  });
});
