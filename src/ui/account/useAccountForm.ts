import { useEffect, useRef, useState } from 'react';
import { type DefaultValues, type Path, type PathValue, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n';
import { type FormSchema, schemaResolver } from '@/ui/kit';

import { formAlert } from './formRules';

type TextValues = Record<string, string>;

export type AccountFormOptions<T extends TextValues> = {
  schema: FormSchema<T>;
  defaultValues: T;
  /** The fields in screen order, which is the order of their lines in the error box. */
  fields: readonly Path<T>[];
  /** Translation key shown in the box once a send has failed. */
  failureKey: TextKey;
  blankForValid: boolean;
  /** Fields emptied when a send fails. */
  clearOnFailure?: readonly Path<T>[];
  /** Rejects when the server refused or could not be reached. */
  send: (values: T) => Promise<void>;
};

/**
 * The shared behaviour of the account forms: validation on every change, on leaving a field and
 * once at the start; an error box that waits for the first press; one send at a time.
 */
export function useAccountForm<T extends TextValues>(options: AccountFormOptions<T>) {
  const { schema, defaultValues, fields, failureKey, blankForValid, clearOnFailure = [], send } = options;
  const { t } = useTranslation();
  const form = useForm<T>({
    resolver: schemaResolver(schema) as Resolver<T>,
    defaultValues: defaultValues as DefaultValues<T>,
    mode: 'all',
  });
  const [pressed, setPressed] = useState(false);
  const [failed, setFailed] = useState(false);
  const sending = useRef(false);

  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const { errors } = form.formState;
  const messageOf = (field: Path<T>): string | undefined => {
    // The form's rules (textSchema) give keys of the tables; the form library keeps them as text.
    const key = errors[field]?.message as TextKey | undefined;
    return typeof key === 'string' && key ? t(key) : undefined;
  };
  const alert = formAlert({
    pressed,
    failureText: failed ? t(failureKey) : null,
    messages: fields.map(messageOf),
    blankForValid,
  });

  const submit = async (): Promise<void> => {
    // Presses while a send is under way, or before the button shows it, are ignored.
    if (sending.current) return;
    sending.current = true;
    setPressed(true);
    try {
      await form.handleSubmit(async (values) => {
        try {
          await send(values);
        } catch {
          setFailed(true);
          for (const field of clearOnFailure) {
            form.setValue(field, '' as PathValue<T, Path<T>>, { shouldValidate: true });
          }
        }
      })();
    } finally {
      sending.current = false;
    }
  };

  return {
    control: form.control,
    alert,
    submit,
    /** Red border for a field: only after the first press. */
    showsError: (field: Path<T>) => pressed && !!errors[field],
  };
}

export type AccountForm<T extends TextValues> = ReturnType<typeof useAccountForm<T>>;
