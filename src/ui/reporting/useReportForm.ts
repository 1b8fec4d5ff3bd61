import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { failureWasShown } from '@/core/failureNotice';
import { navigation } from '@/core/navigation';
import { ShowError } from '@/core/notices';
import { appText } from '@/i18n/appTexts';
import { usePostReporting, type ReportingDay, type ReportingHour } from '@/operations/reporting';
import { schemaResolver } from '@/ui/kit';

import { initialFormValues, reportFormSchema, saveReport, type ReportFormValues, type VisitChoice } from './reportSave';
import type { Attachments } from './useAttachments';

export type ReportFormInput = {
  day: ReportingDay | undefined;
  index: number | undefined;
  hour: ReportingHour | undefined;
  choice: VisitChoice;
  attachments: Attachments;
};

/**
 * The report's form and its way out: validated on show and at each press of save, which runs the save
 * chain once at a time; the success dialog's close (or a discard) goes back to the list.
 */
export function useReportForm({ day, index, hour, choice, attachments }: ReportFormInput) {
  const postReporting = usePostReporting();
  const [saving, setSaving] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  const [saved, setSaved] = useState(false);

  const form = useForm<ReportFormValues>({
    // The times are nullable while editing; the schema refuses a missing one at save.
    resolver: schemaResolver(reportFormSchema),
    defaultValues: initialFormValues(hour),
  });
  const { trigger, handleSubmit } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const onSubmit = async (values: ReportFormValues) => {
    setSaving(true);
    try {
      if (!day || typeof index !== 'number') return;
      // Leaving the screen does not stop the chain: its picked copies stay readable until it has ended.
      const { end, ...files } = attachments.beginSave();
      let sent = false;
      try {
        await saveReport({ day, index, values, choice, ...files, post: postReporting.mutateAsync });
        sent = true;
      } finally {
        end(sent);
      }
      setSaved(true);
    } catch (error) {
      // A failed request has shown its notice; any other failure is told here, so no save ends unseen.
      // The form keeps its values and a new press starts the whole save again.
      if (!failureWasShown(error)) ShowError(appText('report.saveFailed'));
    } finally {
      setSaving(false);
    }
  };

  // Saving is marked at the press itself: a second press before the button redraws would send the day twice.
  const busy = useRef(false);
  const pressSave = async () => {
    setSavePressed(true);
    if (busy.current) return;
    busy.current = true;
    try {
      await handleSubmit(onSubmit)();
    } finally {
      busy.current = false;
    }
  };

  const leave = () => navigation.back();
  const closeSaved = () => {
    setSaved(false);
    leave();
  };

  return { control: form.control, saving, savePressed, saved, pressSave, leave, closeSaved };
}
