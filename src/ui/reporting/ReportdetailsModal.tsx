import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { getInitials } from '@/core/roles';
import { getUTCDateForUI } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized } from '@/i18n/formats';
import { discardPickedFiles } from '@/operations/documentUpload';
import { usePostReporting, type ReportingDay, type ReportingHour } from '@/operations/reporting';
import { useReportingStore } from '@/stores/ReportingStore';
import { Check60Icon } from '@/ui/icons';
import { schemaResolver } from '@/ui/kit/formSchema';
import {
  BigYellowButton,
  BottomButtonBar,
  Color,
  ControlledDateInput,
  ControlledTextInput,
  InfoDialog,
  ModalWrapper,
  StatusBadgeApproved,
  StatusBadgePending,
  systemAlert,
  TextHeadingH3,
  TextInputLabel,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { AttachmentList } from './AttachmentList';
import { RenameDialog } from './RenameDialog';
import { UploadSheet } from './UploadSheet';
import { pickDocuments, pickImage, takePhoto, useCameraPermission } from './filePickers';
import { durationHours, hoursInStartOrder, personName, timeRange } from './reportingData';
import { initialFormValues, initialVisitChoice, reportFormSchema, saveReport, type ReportFormValues } from './reportSave';
import { useAttachments, type Attachment } from './useAttachments';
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
  const [saving, setSaving] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [renaming, setRenaming] = useState<{ entry: Attachment; name: string } | null>(null);
  const attachments = useAttachments(hour?.expensesFiles);
  const cameraGranted = useCameraPermission();
  const postReporting = usePostReporting();

  const form = useForm<ReportFormValues>({
    // The times are nullable while editing; the schema refuses a missing one at save.
    resolver: schemaResolver(reportFormSchema),
    defaultValues: initialFormValues(hour),
  });
  const { control, handleSubmit, trigger, formState } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const pickWith = async (pick: () => Promise<void>) => {
    setSheetShown(false);
    await pick();
  };
  const openCameraPicker = async () => {
    if (!cameraGranted) {
      systemAlert('Error', 'Camera permission is missing', [{ text: 'OK' }]);
      return;
    }
    attachments.addImage(await takePhoto());
  };

  const onSubmit = async (values: ReportFormValues) => {
    setSaving(true);
    try {
      if (!day || typeof index !== 'number') return;
      const { picked, ...files } = attachments.forSave();
      await saveReport({ day, index, values, choice, ...files, post: postReporting.mutateAsync });
      // Uploaded: the copies on the phone are no longer needed.
      void discardPickedFiles(picked);
      setSuccessShown(true);
    } catch {
      // The failed request has shown its notice; a new press starts the whole save again.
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

  const start = getUTCDateForUI(typeof hour?.startDate === 'string' && !Number.isNaN(Date.parse(hour.startDate)) ? hour.startDate : new Date());
  const client = hour?.client;

  return (
    <ModalWrapper
      keybardAvoiding
      backHeaderText={t('dashboard.reporting.modal.reportdetails.back')}
      bottomBar={
        <BottomButtonBar
          textLeft={t('dashboard.reporting.modal.reportdetails.cancel')}
          textRight={t('dashboard.reporting.modal.reportdetails.ok')}
          onPressLeft={() => navigation.back()}
          onPressRight={() => void pressSave()}
          rightLoading={saving}
          rightDisabled={saving || blocked}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <TextParagraphMediumM style={styles.date}>{formatLocalized(start, formatDateToText)}</TextParagraphMediumM>
          {hour?.status === 'pending' ? <StatusBadgePending /> : hour?.status === 'approved' ? <StatusBadgeApproved /> : null}
        </View>
        <View style={styles.row}>
          <TextParagraphMediumM>{hour ? timeRange(hour) : ''}</TextParagraphMediumM>
          <TextParagraphMediumM>{`${durationHours(hour?.minutes)} ${t('hours')}`}</TextParagraphMediumM>
        </View>
        <View style={styles.person}>
          <Avatar mode="medium" documentId={client?.imageID ? String(client.imageID) : undefined} letter={getInitials(client?.firstName, client?.lastName)} />
          <TextHeadingH3 style={styles.centred}>{personName(client)}</TextHeadingH3>
        </View>
        <View style={styles.service}>
          <TextParagraphRegularM style={styles.serviceText}>{hour?.service?.name ?? ''}</TextParagraphRegularM>
        </View>
        <VisitChoiceControl choice={choice} onChange={setChoice} />
        {/* Hidden, not unmounted: the values stay and the save still uses them. */}
        <View style={choice.visited ? styles.form : styles.hidden}>
          <View style={styles.times}>
            {(['from', 'to'] as const).map((name) => (
              <ControlledDateInput
                key={name}
                control={control}
                name={name}
                style={styles.time}
                mode="time"
                label={t(`dashboard.reporting.modal.reportdetails.${name}`)}
                showTimeIcon
                showDateIcon={false}
                iconStart
              />
            ))}
          </View>
          {(['km', 'expenses'] as const).map((name) => (
            <ControlledTextInput
              key={name}
              control={control}
              name={name}
              label={t(`dashboard.reporting.modal.reportdetails.${name}`)}
              keyboardType="numeric"
              textContentType="none"
              borderColor={Color.white}
              hasError={savePressed && formState.errors[name] !== undefined}
            />
          ))}
          <TextInputLabel label={t('dashboard.reporting.modal.reportdetails.expensesFiles')} />
          <BigYellowButton
            fontSize="regular"
            onPress={() => {
              Keyboard.dismiss();
              setSheetShown(true);
            }}
          >
            {t('dashboard.reporting.modal.reportdetails.upload')}
          </BigYellowButton>
          <AttachmentList
            attachments={attachments.list}
            onOpen={(entry) => void attachments.open(entry)}
            onRename={(entry) => setRenaming({ entry, name: entry.name })}
            onRemove={attachments.remove}
          />
        </View>
      </ScrollView>
      <UploadSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onDocuments={() => void pickWith(async () => attachments.addDocuments(await pickDocuments()))}
        onImages={() => void pickWith(async () => attachments.addImage(await pickImage()))}
        onCamera={() => void pickWith(openCameraPicker)}
      />
      <RenameDialog
        visible={renaming !== null}
        filename={renaming?.name ?? ''}
        onChangeText={(name) => setRenaming((current) => (current ? { ...current, name } : current))}
        onCancel={() => setRenaming(null)}
        onSave={() => {
          if (renaming) attachments.rename(renaming.entry, renaming.name);
          setRenaming(null);
        }}
      />
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.reporting.modal.reportdetails.dialog.headline')}
        message={t('dashboard.reporting.modal.reportdetails.dialog.message')}
        buttonText={t('dashboard.reporting.modal.reportdetails.dialog.button')}
        showDialog={successShown}
        closeDialog={() => {
          setSuccessShown(false);
          navigation.back();
        }}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 24, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { color: Color.primary[900] },
  person: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  service: { borderWidth: 1, borderColor: Color.grey[200], borderRadius: 6, padding: 12, alignItems: 'center' },
  serviceText: { color: Color.grey[500], textAlign: 'center' },
  form: { gap: 16 },
  hidden: { display: 'none' },
  times: { flexDirection: 'row', gap: 16 },
  time: { flex: 1 },
});
