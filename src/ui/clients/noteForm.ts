import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { usePostClientDiary, usePutClientDiary, type Client, type DiaryNote } from '@/operations/clients';
import { minLength, schemaResolver, textSchema } from '@/ui/kit';

/** A note needs some text; no message is shown, the disabled "Save" is the only sign. */
export const noteSchema = textSchema({ note: { rules: [minLength(1, 'dashboard.client.modal.addeditnote.form.note')] } });

export type NoteForm = { note: string };

export const initialNoteText = (note: DiaryNote | null | undefined): string => (typeof note?.text === 'string' ? note.text : '');

/** The form of the note screen: checked at once and on every change and blur; PUT for a chosen note, else POST. */
export function useNoteForm(client: Client | null, note: DiaryNote | null) {
  const form = useForm<NoteForm>({
    resolver: schemaResolver(noteSchema),
    mode: 'all',
    defaultValues: { note: initialNoteText(note) },
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const post = usePostClientDiary();
  const put = usePutClientDiary();
  const [saved, setSaved] = useState(false);
  const { isSubmitting } = form.formState;
  const isSaving = isSubmitting || post.isPending || put.isPending;

  const submit = form.handleSubmit(async ({ note: text }) => {
    const clientId = client?.id ?? '';
    const payload = { text };
    try {
      if (note) await put.mutateAsync({ payload, clientId, diaryId: note.id ?? '' });
      else await post.mutateAsync({ payload, clientId });
      setSaved(true);
    } catch {
      // The HTTP client has shown the failure; the text stays for another try.
    }
  });

  // Saving is marked at the press itself: a second tap before the button redraws would write the note twice.
  const busy = useRef(false);
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  };

  return { form, save, isSaving, saved, closeSaved: () => setSaved(false) };
}
