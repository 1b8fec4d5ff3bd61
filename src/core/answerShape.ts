import { appText } from '@/i18n/appTexts';

import { ShowError, ShowWarning } from './notices';
import type { Person } from './types';
import { isRecord } from './values';

// What a read expects of its answer, declared beside the read. A check only says yes or no; the
// answer itself is passed on as it came, so fields the app does not read travel back unchanged.

export type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string => typeof value === 'string';
export const isNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
/** Ids come as texts or numbers, whichever the server keeps. */
export const isId: Check<string | number> = (value): value is string | number => isText(value) || isNumber(value);

/** Absent: missing or null. A field the app reads with `?.` and `??` takes either. */
export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || value === null || check(value);

type Fields<T> = { [K in keyof T]-?: Check<T[K]> };

/** A plain object whose named fields pass their checks; other fields are allowed and kept. */
export const objectOf =
  <T extends object>(fields: Fields<T>): Check<T> =>
  (value): value is T =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => (check as Check<unknown>)(value[name]));

/** A list whose every element passes. */
export const everyOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

export const isPerson: Check<Person> = objectOf<Person>({
  id: optional(isId),
  firstName: optional(isText),
  lastName: optional(isText),
  imageID: optional(isId),
});

/** Counts what a read left out of its answer. */
export type Leftovers = { count: number };

/** The elements of a list answer that can be shown, the others counted; undefined when it is no list. */
export function fittingItems<T>(value: unknown, check: Check<T>, left: Leftovers): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value.filter(check);
  left.count += value.length - items.length;
  return items;
}

/** A read whose answer does not fit fails like any read: the cache retries it, the screen shows it failed. */
export class UnfitAnswerError extends Error {
  constructor(readonly path: string) {
    super(`The answer of ${path} has an unexpected form`);
    this.name = 'UnfitAnswerError';
  }
}

export const unfitNoticeText = (path: string): string => `API Error: ${appText('answer.unfit')} ${path}`;

/**
 * The read's value from its answer, by `fit` (undefined: the answer does not fit). A misfit shows
 * the red notice with the path and fails; left-out items show one notice that the answer was incomplete.
 */
export function fitAnswer<T>(path: string, body: unknown, fit: (body: unknown, left: Leftovers) => T | undefined): T {
  const left: Leftovers = { count: 0 };
  const value = fit(body, left);
  if (value === undefined) {
    ShowError(unfitNoticeText(path));
    throw new UnfitAnswerError(path);
  }
  if (left.count > 0) ShowWarning(appText('answer.incomplete', { path }));
  return value;
}

/** A list answer: the items that fit; fails when the answer is no list. */
export const fitList =
  <T>(check: Check<T>) =>
  (body: unknown, left: Leftovers): T[] | undefined =>
    fittingItems(body, check, left);
