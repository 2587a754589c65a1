// Shapes of the back end's answers, as far as the screens read them. The base query checks an
// endpoint's answer against its shape once, and an answer that does not fit fails like an
// answer that is not JSON: screens never draw, or act on, a record that was not there.
// Extra fields pass; an optional field may be absent or null; a field of the wrong type fails.
import type { Id } from './endpoints';

/** Whether a value has the shape; it narrows the value to the shape's type. */
export type Shape<T> = (value: unknown) => value is T;

type Of<S> = S extends Shape<infer T> ? T : never;

type Fields = Record<string, Shape<unknown>>;

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: undefined extends Of<F[K]> ? K : never;
}[keyof F];

/** The record a field table describes: fields that admit nothing are optional keys. */
export type RecordOf<F extends Fields> = { [K in Exclude<keyof F, OptionalKeys<F>>]: Of<F[K]> } & {
  [K in OptionalKeys<F>]?: Of<F[K]>;
} & { [field: string]: unknown };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Shape<string> = (value): value is string => typeof value === 'string';

export const flag: Shape<boolean> = (value): value is boolean => typeof value === 'boolean';

export const count: Shape<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount: a number, or the numeric text the back end sends as often. */
export const amount: Shape<number | string> = (value): value is number | string =>
  count(value) || typeof value === 'string';

/** An id: a number, or a text that is not empty. */
export const id: Shape<Id> = (value): value is Id =>
  count(value) || (typeof value === 'string' && value !== '');

/** Any value at all: a field that is handed on unread. */
export const anything: Shape<unknown> = (_value): _value is unknown => true;

/** Absent or null, or else of the shape. */
export const optional =
  <T>(shape: Shape<T>): Shape<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || shape(value);

export const listOf =
  <T>(shape: Shape<T>): Shape<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every((entry) => shape(entry));

/** A record (not a list) whose named fields each have their shape. */
export function recordOf<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  const entries = Object.entries(fields);
  return (value): value is RecordOf<F> =>
    isPlainRecord(value) && entries.every(([field, shape]) => shape(value[field]));
}

/** Both shapes at once: a record that also passes a rule of its own. */
export const both =
  <A>(first: Shape<A>, second: (value: A) => boolean): Shape<A> =>
  (value): value is A =>
    first(value) && second(value);

/** An acknowledgement the app reads nothing of: still a JSON record, as every answer is. */
export const acknowledgement = recordOf({});

/** The back end's envelope: the payload under `data`. */
export const answerOf = <T>(data: Shape<T>) => recordOf({ data });

const pageMeta = recordOf({
  current_page: optional(count),
  last_page: optional(count),
  total: optional(count),
});

/** A page of a list: its entries under `data`, the paging facts under `meta`. */
export const pageOf = <T>(entry: Shape<T>) =>
  recordOf({ data: listOf(entry), meta: optional(pageMeta), extraData: anything });

/** An endpoint's extra options: the shape the base query checks its answers against. */
export const answers = (shape: Shape<unknown>) => ({ answer: shape });
