// Shapes of the back end's answers, as far as the screens read them. The base query reads an
// endpoint's answer through its shape once. An answer that no screen can use fails like an
// answer that is not JSON, so screens never draw, or act on, a record that was not there. All
// else passes, in the form the app reads it: extra fields pass, an optional field may be absent
// or null, a number sent for a text is taken as its text, and a list entry that cannot be drawn
// is left out of its list.
import type { Id } from './endpoints';

const REFUSED = Symbol('refused');
type Refused = typeof REFUSED;

/** Reads a value: what the app takes from it, or `REFUSED` when no screen can use it. */
export type Shape<T> = (value: unknown) => T | Refused;

type Of<S> = S extends Shape<infer T> ? T : never;

type Fields = Record<string, Shape<unknown>>;

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: undefined extends Of<F[K]> ? K : never;
}[keyof F];

/** The record a field table describes: fields that admit nothing are optional keys. */
export type RecordOf<F extends Fields> = { [K in Exclude<keyof F, OptionalKeys<F>>]: Of<F[K]> } & {
  [K in OptionalKeys<F>]?: Of<F[K]>;
} & { [field: string]: unknown };

/** Whether the value has the shape. */
export const fits = (shape: Shape<unknown>, value: unknown) => shape(value) !== REFUSED;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A text that must be one: an address, a status word, a date. */
export const text: Shape<string> = (value) => (typeof value === 'string' ? value : REFUSED);

/** A text the app draws or sends (a name, an SKU code, an order number): a number is its text. */
export const textual: Shape<string> = (value) =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : REFUSED;

export const flag: Shape<boolean> = (value) => (typeof value === 'boolean' ? value : REFUSED);

/** A number, or the numeric text of one, read as the number. */
export const numeric: Shape<number> = (value) => {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return REFUSED;
  const number = Number(value);
  return Number.isFinite(number) ? number : REFUSED;
};

/** An amount: a number, or the numeric text the back end sends as often; kept as it came. */
export const amount: Shape<number | string> = (value) =>
  isFiniteNumber(value) || typeof value === 'string' ? value : REFUSED;

/** An id: a number, or a text that is not empty; kept as it came. */
export const id: Shape<Id> = (value) =>
  isFiniteNumber(value) || (typeof value === 'string' && value !== '') ? value : REFUSED;

/** Any value at all: a field handed on unread, or one read only by its truth. */
export const anything: Shape<unknown> = (value) => value;

/** Absent or null, or else of the shape. */
export const optional =
  <T>(shape: Shape<T>): Shape<T | null | undefined> =>
  (value) =>
    value === undefined || value === null ? value : shape(value);

/** Null, or else of the shape (absent is not null). */
export const nullable =
  <T>(shape: Shape<T>): Shape<T | null> =>
  (value) =>
    value === null ? null : shape(value);

/** Of the first shape, or else of the second. */
export const either =
  <A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> =>
  (value) => {
    const read = first(value);
    return read === REFUSED ? second(value) : read;
  };

/** A list the app goes on with as a whole (the drafts it made, the files it stored): every entry. */
export const listOf =
  <T>(shape: Shape<T>): Shape<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return REFUSED;
    let read: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const entry = shape(value[index]);
      if (entry === REFUSED) return REFUSED;
      if (entry !== value[index]) (read ??= value.slice())[index] = entry;
    }
    return (read ?? value) as T[];
  };

/**
 * A list drawn entry by entry: an entry that cannot be drawn (a product without an id) is left
 * out and the rest stay. Not a list, or a list none of whose entries can be drawn, was not read;
 * an empty list is an empty list.
 */
export const entriesOf =
  <T>(shape: Shape<T>): Shape<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return REFUSED;
    const kept: T[] = [];
    let same = true;
    for (const entry of value) {
      const read = shape(entry);
      if (read !== entry) same = false;
      if (read !== REFUSED) kept.push(read);
    }
    if (value.length > 0 && kept.length === 0) return REFUSED;
    return same ? (value as T[]) : kept;
  };

/**
 * A list the app reads one entry of: the first entry `isRead` picks is read (and so checked),
 * the others pass unread.
 */
export const listReadAt =
  <T>(isRead: (entry: unknown) => boolean, shape: Shape<T>): Shape<unknown[]> =>
  (value) => {
    if (!Array.isArray(value)) return REFUSED;
    const index = value.findIndex(isRead);
    if (index < 0) return value;
    const read = shape(value[index]);
    if (read === REFUSED) return REFUSED;
    if (read === value[index]) return value;
    const list = value.slice();
    list[index] = read;
    return list;
  };

/**
 * A record (not a list) whose named fields each have their shape; any other key is read by
 * `others` when given, and passes as it came when not.
 */
export function recordOf<F extends Fields>(fields: F, others?: Shape<unknown>): Shape<RecordOf<F>> {
  const entries = Object.entries(fields);
  const named = new Set(Object.keys(fields));
  return (value) => {
    if (!isPlainRecord(value)) return REFUSED;
    let read: Record<string, unknown> | undefined;
    const take = (field: string, shape: Shape<unknown>) => {
      const fieldValue = shape(value[field]);
      if (fieldValue === REFUSED) return false;
      if (fieldValue !== value[field]) (read ??= { ...value })[field] = fieldValue;
      return true;
    };
    if (!entries.every(([field, shape]) => take(field, shape))) return REFUSED;
    if (others) {
      const rest = Object.keys(value).filter((key) => !named.has(key));
      if (!rest.every((key) => take(key, others))) return REFUSED;
    }
    return (read ?? value) as RecordOf<F>;
  };
}

/** Both at once: a value of the shape that also passes a rule of its own. */
export const both =
  <A>(first: Shape<A>, rule: (value: A) => boolean): Shape<A> =>
  (value) => {
    const read = first(value);
    return read !== REFUSED && rule(read) ? read : REFUSED;
  };

/** An acknowledgement the app reads nothing of: any JSON value, or an empty body (a 204). */
export const acknowledgement = anything;

/** The back end's envelope: the payload under `data`. */
export const answerOf = <T>(data: Shape<T>) => recordOf({ data });

const pageMeta = recordOf({
  current_page: optional(numeric),
  last_page: optional(numeric),
  total: optional(numeric),
});

/** A page of a list: its entries under `data` (null for none), the paging facts under `meta`. */
export const pageOf = <T>(entry: Shape<T>) =>
  recordOf({ data: nullable(entriesOf(entry)), meta: optional(pageMeta), extraData: anything });

/** An endpoint's extra options: the shape the base query reads its answers through. */
export const answers = (shape: Shape<unknown>) => ({
  answer: (body: unknown) => {
    const read = shape(body);
    return read === REFUSED ? undefined : { read };
  },
});
