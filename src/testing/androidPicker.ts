import { act } from '@testing-library/react-native';

/** One opening of Android's date or time dialog, as its native module received it (see jest/android.ts). */
export type PickerDialog = {
  mode: 'date' | 'time';
  params: { value: number; minimumDate?: number; maximumDate?: number; is24Hour?: boolean; [key: string]: unknown };
  answer: (result: { action: string; timestamp?: number; utcOffset?: number }) => void;
  answered: boolean;
};

/** The dialogs opened in this test, oldest first. */
export const pickerDialogs = (): PickerDialog[] =>
  (globalThis as { __androidPickerDialogs?: PickerDialog[] }).__androidPickerDialogs ?? [];

/** The user sets `date` in the newest open dialog, or cancels it with null. */
export async function answerPicker(date: Date | null) {
  const dialog = [...pickerDialogs()].reverse().find((open) => !open.answered);
  if (!dialog) throw new Error('No picker dialog is open');
  dialog.answered = true;
  await act(async () =>
    dialog.answer(
      date
        ? { action: dialog.mode === 'time' ? 'timeSetAction' : 'dateSetAction', timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() }
        : { action: 'dismissedAction' },
    ),
  );
}
