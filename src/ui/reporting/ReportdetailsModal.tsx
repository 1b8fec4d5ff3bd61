import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReportingDay, ReportingHour } from '@/operations/reporting';
import { useReportingStore } from '@/stores/ReportingStore';
import { Check60Icon } from '@/ui/icons';
import { BottomButtonBar, InfoDialog, ModalWrapper } from '@/ui/kit';

import { HourSummary } from './HourSummary';
import { ReportAttachments } from './ReportAttachments';
import { ReportFields } from './ReportFields';
import { hoursInStartOrder } from './reportingData';
import { initialVisitChoice } from './reportSave';
import { useAttachments } from './useAttachments';
import { useReportForm } from './useReportForm';
import { VisitChoiceControl } from './VisitChoiceControl';

export function ReportdetailsModal() {
  const day = useReportingStore((state) => state.selectedReportingDay);
  // Without a stored position there is no hour, not the first one.
  const index = useReportingStore((state) => state.selectedReportingHourIndex);
  const blocked = useReportingStore((state) => state.selectedReportingDayBlocked);
  const hour = day && Array.isArray(day.reportingHours) && typeof index === 'number' ? hoursInStartOrder(day)[index] : undefined;
  // Another hour is another form: everything starts again from that hour.
  return <ReportDetails key={`${day?.dateKey ?? ''}/${index ?? ''}/${hour?.id ?? ''}`} day={day} index={index} hour={hour} blocked={blocked} />;
}

type ReportDetailsProps = { day: ReportingDay | undefined; index: number | undefined; hour: ReportingHour | undefined; blocked: boolean };

function ReportDetails({ day, index, hour, blocked }: ReportDetailsProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState(() => initialVisitChoice(hour));
  const attachments = useAttachments(hour?.expensesFiles);
  const report = useReportForm({ day, index, hour, choice, attachments });

  return (
    <ModalWrapper
      keybardAvoiding
      backHeaderText={t('dashboard.reporting.modal.reportdetails.back')}
      bottomBar={
        <BottomButtonBar
          textLeft={t('dashboard.reporting.modal.reportdetails.cancel')}
          textRight={t('dashboard.reporting.modal.reportdetails.ok')}
          onPressLeft={report.leave}
          onPressRight={() => void report.pressSave()}
          rightLoading={report.saving}
          rightDisabled={report.saving || blocked}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <HourSummary hour={hour} />
        <VisitChoiceControl choice={choice} onChange={setChoice} />
        {/* Hidden, not unmounted: the values stay and the save still uses them. */}
        <View style={choice.visited ? styles.form : styles.hidden}>
          <ReportFields control={report.control} errorsShown={report.savePressed} />
          <ReportAttachments attachments={attachments} />
        </View>
      </ScrollView>
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.reporting.modal.reportdetails.dialog.headline')}
        message={t('dashboard.reporting.modal.reportdetails.dialog.message')}
        buttonText={t('dashboard.reporting.modal.reportdetails.dialog.button')}
        showDialog={report.saved}
        closeDialog={report.closeSaved}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 24, paddingBottom: 48 },
  form: { gap: 16 },
  hidden: { display: 'none' },
});
