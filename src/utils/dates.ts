import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getAppSetting } from './appSetting';

export type DateValue = Date | number | string | null | undefined;

const DATE_PATTERN = 'dd.MM.yyyy';
const DATE_TIME_PATTERN = 'dd.MM.yyyy h:mm a';

function toDate(value: DateValue, isoOnly = false): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date || typeof value === 'number') {
    date = new Date(value);
  } else {
    date = parseISO(value);
    if (!isValid(date) && !isoOnly) date = new Date(value);
  }
  return isValid(date) ? date : undefined;
}

// A pattern from the server that date-fns rejects falls back to the built-in one.
function formatWith(date: Date | undefined, pattern: string, fallback: string): string {
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return format(date, fallback);
  }
}

/** A date in the settings record's pattern; empty text for an absent or unreadable date. */
export function formatDate(value: DateValue): string {
  const pattern = getAppSetting().frontend_date_format || DATE_PATTERN;
  return formatWith(toDate(value), pattern, DATE_PATTERN);
}

export function formatDateAndTime(value: DateValue): string {
  const { frontend_date_format: datePattern, frontend_time_format: timePattern } = getAppSetting();
  const pattern = datePattern && timePattern ? `${datePattern} ${timePattern}` : DATE_TIME_PATTERN;
  return formatWith(toDate(value), pattern, DATE_TIME_PATTERN);
}

/** An ISO 8601 date text; a date without time stands for local midnight. */
export function formatSqlDefaultDate(value: string | null | undefined): string {
  const pattern = getAppSetting().frontend_date_format || DATE_PATTERN;
  return formatWith(toDate(value, true), pattern, DATE_PATTERN);
}
