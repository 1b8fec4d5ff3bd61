import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { DateInput, type DateInputProps } from './DateInput';

type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> } & Omit<DateInputProps, 'value' | 'onChange'>;

/** A kit date field bound to one field of a form. */
export function ControlledDateInput<T extends FieldValues>({ control, name, ...input }: Props<T>) {
  const { field } = useController({ control, name });
  return <DateInput {...input} value={field.value as Date | null} onChange={field.onChange} />;
}
