import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { BigTextInput, type BigTextInputProps } from './BigTextInput';

type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> } & Omit<
  BigTextInputProps,
  'value' | 'onChangeText' | 'onBlur'
>;

/** A kit text field bound to one field of a form. */
export function ControlledTextInput<T extends FieldValues>({ control, name, ...input }: Props<T>) {
  const { field } = useController({ control, name });
  return <BigTextInput {...input} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />;
}
