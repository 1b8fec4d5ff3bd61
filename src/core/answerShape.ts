import { appText } from '@/i18n/appTexts';

import { ShowWarning } from './notices';
import type { Address, Person } from './types';
import { isRecord } from './values';

// What a read expects of its answer, declared beside the read: the whole answer goes to the
// client's `fits` (a misfit is a failed read there), its items are kept or left out here. A check
// only says yes or no; what passes goes on as it came, so fields the app does not read travel back unchanged.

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
export function objectOf<T extends object>(fields: Fields<T>): Check<T> {
  // Taken apart once: the check runs for every item of a list of thousands.
  const names = Object.keys(fields);
  const checks = names.map((name) => fields[name as keyof T] as Check<unknown>);
  return (value): value is T => {
    if (!isRecord(value)) return false;
    for (let at = 0; at < names.length; at += 1) if (!checks[at](value[names[at]])) return false;
    return true;
  };
}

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

export const isAddress: Check<Address> = objectOf<Address>({ street: optional(isText), zipCode: optional(isText), city: optional(isText) });

/** The description of a failed read whose answer does not fit (the notice adds the path). */
export const misfitDescription = (status: number): string => `Answer of status ${status} does not fit the read`;

/** A list answer; what its items must be is checked item by item (`keepFitting`). */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Counts what a read left out of its answer. */
export type Leftovers = { count: number };

/** The elements that can be shown, the others counted. */
export function fittingItems<T>(items: unknown[], check: Check<T>, left: Leftovers): T[] {
  // A list that fits whole is kept as it came, not copied.
  const firstMisfit = items.findIndex((item) => !check(item));
  if (firstMisfit < 0) return items as T[];
  const fitting = items.slice(0, firstMisfit) as T[];
  for (let at = firstMisfit + 1; at < items.length; at += 1) if (check(items[at])) fitting.push(items[at] as T);
  left.count += items.length - fitting.length;
  return fitting;
}

/**
 * The days of a day-keyed answer whose head fits, each with the items of its list `field` that fit
 * (a missing list is kept as sent); a day or an item that cannot be shown is left out and counted.
 */
export function fittingDays<Day extends object, Item>(
  days: Record<string, unknown>,
  isHead: (day: unknown) => boolean,
  field: keyof Day & string,
  isItem: Check<Item>,
  left: Leftovers,
): Record<string, Day> {
  const kept: Record<string, Day> = {};
  for (const [key, day] of Object.entries(days)) {
    if (!isHead(day)) {
      left.count += 1;
      continue;
    }
    const sent: unknown = (day as Record<string, unknown>)[field];
    if (sent === undefined || sent === null) {
      kept[key] = day as Day;
      continue;
    }
    if (!isList(sent)) {
      left.count += 1;
      continue;
    }
    const items = fittingItems(sent, isItem, left);
    kept[key] = (items.length === sent.length ? day : { ...(day as object), [field]: items }) as Day;
  }
  return kept;
}

/**
 * What `fit` keeps of an answer that fits as a whole (the client's `fits` has failed any other);
 * when it left something out, one notice says the answer of `path` was incomplete.
 */
export function keepFitting<T>(path: string, fit: (left: Leftovers) => T): T {
  const left: Leftovers = { count: 0 };
  const value = fit(left);
  if (left.count > 0) ShowWarning(appText('answer.incomplete', { path }));
  return value;
}

/** The items of a list answer that can be shown, in the server's order. */
export const keepFittingItems = <T>(path: string, items: unknown, check: Check<T>): T[] =>
  keepFitting(path, (left) => fittingItems(isList(items) ? items : [], check, left));
