import { startOfDay } from 'date-fns/startOfDay';

import { type FormSchema, isDay } from '@/ui/kit';

export const START_AFTER_END = 'dashboard.modal.addvacation.form.error';

/**
 * Days are compared, not the picked instants: the picker keeps the time of day it opened with, so
 * the same day picked for "To" first and "From" later would otherwise read as start after end.
 */
export const startAfterEnd = (from: Date | null | undefined, to: Date | null | undefined): boolean =>
  !!from && !!to && startOfDay(from).getTime() > startOfDay(to).getTime();

export type VacationFormInput = { from: Date | null; to: Date | null };
export type VacationFormValues = { from: Date; to: Date };

// "required" is never shown: "Save" stays disabled while a day is missing.
export const vacationFormSchema: FormSchema<VacationFormInput, VacationFormValues> = ({ from, to }) => {
  const errors: Record<string, string> = {};
  if (!isDay(from)) errors.from = 'required';
  if (!isDay(to)) errors.to = 'required';
  else if (isDay(from) && startAfterEnd(from, to)) errors.to = START_AFTER_END;
  return { values: { from: from as Date, to: to as Date }, errors };
};

export const emptyVacationForm: VacationFormInput = { from: null, to: null };

/** What the form shows for the chosen days. */
export function vacationFormLook(from: Date | null, to: Date | null) {
  const wrongOrder = startAfterEnd(from, to);
  return { showError: wrongOrder, canSave: !!from && !!to && !wrongOrder };
}
