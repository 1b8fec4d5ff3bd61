import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import type { TextKey } from '@/i18n';

/**
 * Form validation without a schema library: each field's rules run in order and the first one
 * that fails gives the field its message, the way the forms have always reported it. Messages
 * are translation keys; the screens translate them.
 */
export type Rule<V> = (value: V) => TextKey | null;

export type Checked<Out> = { values: Out; errors: Record<string, string> };

export type FormSchema<In, Out = In> = (input: In) => Checked<Out>;

/** The first failing rule's message, or null. */
export function firstFailure<V>(value: V, rules: readonly Rule<V>[]): TextKey | null {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== null) return message;
  }
  return null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const minLength =
  (length: number, message: TextKey): Rule<string> =>
  (value) =>
    value.length >= length ? null : message;

export const matches =
  (pattern: RegExp, message: TextKey): Rule<string> =>
  (value) =>
    pattern.test(value) ? null : message;

/** Text fields: each field's value (trimmed where asked) and its rules. */
export function textSchema<Fields extends string>(
  fields: Record<Fields, { rules: readonly Rule<string>[]; trim?: boolean }>,
  across?: (values: Record<Fields, string>) => Partial<Record<Fields, TextKey | null>>,
): FormSchema<Record<Fields, string>> {
  return (input) => {
    const values = {} as Record<Fields, string>;
    const errors: Record<string, string> = {};
    for (const name of Object.keys(fields) as Fields[]) {
      const { rules, trim } = fields[name];
      const value = trim ? textOf(input[name]).trim() : textOf(input[name]);
      values[name] = value;
      const message = firstFailure(value, rules);
      if (message !== null) errors[name] = message;
    }
    // Rules across fields come after each field's own rules, which keep precedence.
    for (const [name, message] of Object.entries(across?.(values) ?? {}) as [string, string | null][]) {
      if (message && !errors[name]) errors[name] = message;
    }
    return { values, errors };
  };
}

export const isDay = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A react-hook-form resolver: values as checked on success, the field messages otherwise. */
export function schemaResolver<In extends FieldValues, Out extends FieldValues = In>(schema: FormSchema<In, Out>): Resolver<In, unknown, Out> {
  return async (input) => {
    const { values, errors } = schema(input);
    const names = Object.keys(errors);
    if (names.length === 0) return { values, errors: {} };
    const fieldErrors: Record<string, FieldError> = {};
    for (const name of names) fieldErrors[name] = { type: 'validate', message: errors[name] };
    return { values: {}, errors: fieldErrors as FieldErrors<In> };
  };
}
