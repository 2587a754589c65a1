/*
 * Checks the three date formatters against settings records laid over the store. Each test sets
 * its record before formatting, because the pattern is looked up when a formatter runs. The cases
 * cover full, partial and absent records, texts that hold no date, and a pattern that date-fns
 * refuses.
 */
import type { AppSetting } from '@/constants';
import { USER_DEFAULT_SETTING } from '@/constants';
import { setAppSetting } from '@/test/appSetting';
import { formatDate, formatDateAndTime, formatSqlDefaultDate } from '@/utils';

// The formatters read the store at call time; each test lays its settings record over it.
afterEach(() => jest.restoreAllMocks());

// Local time, so the expectations hold in every time zone.
const afternoon = new Date(2024, 2, 5, 14, 7, 9);

describe('formatDate', () => {
  // The two fallbacks differ. An absent record is replaced by the default settings, which give
  // dashes, while a record with a missing or empty date pattern gets the built-in 'dd.MM.yyyy',
  // hence the dots for `{ currency: 'Ks' }`.
  it.each<[AppSetting | undefined, string]>([
    [USER_DEFAULT_SETTING, '05-03-2024'],
    [{ ...USER_DEFAULT_SETTING, frontend_date_format: 'dd.MM.yyyy' }, '05.03.2024'],
    [{ ...USER_DEFAULT_SETTING, frontend_date_format: 'yyyy/MM/dd' }, '2024/03/05'],
    [{ ...USER_DEFAULT_SETTING, frontend_date_format: '' }, '05.03.2024'],
    [{ currency: 'Ks' }, '05.03.2024'],
    [undefined, '05-03-2024'],
  ])('with settings %j gives %j', (setting, text) => {
    setAppSetting(setting);
    expect(formatDate(afternoon)).toBe(text);
    expect(formatDate(afternoon.getTime())).toBe(text);
  });

  it('reads date texts and gives empty text for an absent or unreadable date', () => {
    setAppSetting(USER_DEFAULT_SETTING);
    expect(formatDate('2024-03-05T14:07:09')).toBe('05-03-2024');
    expect(formatDate(undefined)).toBe('');
    expect(formatDate('')).toBe('');
    expect(formatDate('not a date')).toBe('');
  });

  it('falls back to the built-in pattern when the server sends one date-fns rejects', () => {
    // An unescaped letter that is no date-fns token, here "j", makes `format` throw, and the date
    // is then formatted again with the built-in pattern.
    setAppSetting({ ...USER_DEFAULT_SETTING, frontend_date_format: 'dd-MM-yyyy j' });
    expect(formatDate(afternoon)).toBe('05.03.2024');
  });
});

describe('formatDateAndTime', () => {
  // The date and time patterns count only as a pair. If either is missing or empty, both give way
  // to 'dd.MM.yyyy h:mm a', so 'dd-MM-yyyy' alone still prints dots.
  it.each<[AppSetting | undefined, string]>([
    [USER_DEFAULT_SETTING, '05-03-2024 2:7:9'],
    [{ frontend_date_format: 'dd.MM.yyyy', frontend_time_format: 'HH:mm' }, '05.03.2024 14:07'],
    [{ frontend_date_format: 'dd-MM-yyyy' }, '05.03.2024 2:07 PM'],
    [{ frontend_date_format: 'dd-MM-yyyy', frontend_time_format: '' }, '05.03.2024 2:07 PM'],
    [{ frontend_time_format: 'HH:mm' }, '05.03.2024 2:07 PM'],
    [undefined, '05-03-2024 2:7:9'],
  ])('with settings %j gives %j', (setting, text) => {
    setAppSetting(setting);
    expect(formatDateAndTime(afternoon)).toBe(text);
  });
});

describe('formatSqlDefaultDate', () => {
  it('reads a date without time as local midnight', () => {
    setAppSetting(USER_DEFAULT_SETTING);
    expect(formatSqlDefaultDate('2024-03-05')).toBe('05-03-2024');
    expect(formatSqlDefaultDate('2024-12-31')).toBe('31-12-2024');
    // Only ISO text is read here: `formatDate` would go on to try the Date constructor, this
    // formatter does not.
    expect(formatSqlDefaultDate('31/12/2024')).toBe('');
    expect(formatSqlDefaultDate(null)).toBe('');
  });
});
