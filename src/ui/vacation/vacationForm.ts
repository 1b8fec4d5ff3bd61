import { startOfDay } from 'date-fns/startOfDay';
import { z } from 'zod';

export const START_AFTER_END = 'dashboard.modal.addvacation.form.error';

/**
 * Days are compared, not the picked instants: the picker keeps the time of day it opened with, so
 * the same day picked for "To" first and "From" later would otherwise read as start after end.
 */
export const startAfterEnd = (from: Date | null | undefined, to: Date | null | undefined): boolean =>
  !!from && !!to && startOfDay(from).getTime() > startOfDay(to).getTime();

// Never shown: "Save" stays disabled while a day is missing.
const chosenDay = z
  .date()
  .nullable()
  .transform((value, context) => {
    if (value === null) {
      context.addIssue({ code: 'custom', message: 'required' });
      return z.NEVER;
    }
    return value;
  });

export const vacationFormSchema = z
  .object({ from: chosenDay, to: chosenDay })
  .refine(({ from, to }) => !startAfterEnd(from, to), { message: START_AFTER_END, path: ['to'] });

export type VacationFormInput = z.input<typeof vacationFormSchema>;
export type VacationFormValues = z.output<typeof vacationFormSchema>;

export const emptyVacationForm: VacationFormInput = { from: null, to: null };

/** What the form shows for the chosen days. */
export function vacationFormLook(from: Date | null, to: Date | null) {
  const wrongOrder = startAfterEnd(from, to);
  return { showError: wrongOrder, canSave: !!from && !!to && !wrongOrder };
}
