import * as WebBrowser from 'expo-web-browser';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { getInitials } from '@/core/roles';
import { getUTCDateForUI } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized } from '@/i18n/formats';
import { discardPickedFiles } from '@/operations/documentUpload';
import { getSignedDocumentUrl, usePostReporting, type FileReference, type LocalFile } from '@/operations/reporting';
import { useReportingStore } from '@/stores/ReportingStore';
import { Check60Icon } from '@/ui/icons';
import { type FormSchema, isDay, schemaResolver } from '@/ui/kit/formSchema';
import {
  BigTextInput,
  BigYellowButton,
  BottomButtonBar,
  Checkbox,
  Color,
  ControlledDateInput,
  InfoDialog,
  ModalWrapper,
  Show,
  StatusBadgeApproved,
  StatusBadgePending,
  systemAlert,
  TextHeadingH3,
  TextInputLabel,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { ImageDocumentItem } from './ImageDocumentItem';
import { RenameDialog } from './RenameDialog';
import { UploadSheet } from './UploadSheet';
import { openLocalFile, pickDocuments, pickImage, takePhoto, useCameraPermission } from './filePickers';
import { ALL_EVENTS, durationHours, hoursInStartOrder, personName, timeRange, type EventChoice } from './reportingData';
import { initialFormValues, initialVisitChoice, saveReport, type ReportFormValues } from './reportSave';

// Only whether a field is wrong is shown (its border), never a message.
const schema: FormSchema<ReportFormValues> = (values) => {
  const errors: Record<string, string> = {};
  if (!isDay(values.from)) errors.from = 'required';
  if (!isDay(values.to)) errors.to = 'required';
  if (typeof values.km !== 'string' || values.km.length < 1) errors.km = 'required';
  if (typeof values.expenses !== 'string' || values.expenses.length < 1) errors.expenses = 'required';
  return { values, errors };
};

const NEW_IMAGE = 'New image';

type Rename = { shown: boolean; filename: string; onChangeFilenameSaveMethod?: (text: string) => void };
const NO_RENAME: Rename = { shown: false, filename: '' };

export function ReportdetailsModal() {
  const { t } = useTranslation();
  const day = useReportingStore((state) => state.selectedReportingDay);
  // Without a stored position there is no hour, not the first one.
  const index = useReportingStore((state) => state.selectedReportingHourIndex);
  const blocked = useReportingStore((state) => state.selectedReportingDayBlocked);
  const hour = day && Array.isArray(day.reportingHours) && typeof index === 'number' ? hoursInStartOrder(day)[index] : undefined;

  const [visited, setVisited] = useState(true);
  const [reason, setReason] = useState<EventChoice>('sickleave');
  const [saving, setSaving] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  const [images, setImages] = useState<LocalFile[]>([]);
  const [imageNames, setImageNames] = useState<string[]>([]);
  const [documents, setDocuments] = useState<LocalFile[]>([]);
  const [attachedFiles, setAttachedFiles] = useState<FileReference[]>([]);
  const [successShown, setSuccessShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [rename, setRename] = useState<Rename>(NO_RENAME);
  const cameraGranted = useCameraPermission();
  // The picked files' copies go when the report is left, saved or not.
  const pickedFiles = useRef<LocalFile[]>([]);
  useEffect(() => {
    pickedFiles.current = [...images, ...documents];
  }, [images, documents]);
  useEffect(() => () => void discardPickedFiles(pickedFiles.current), []);
  const postReporting = usePostReporting();

  const form = useForm<ReportFormValues>({
    // The times are nullable while editing; the schema refuses a missing one at save.
    resolver: schemaResolver(schema),
    defaultValues: initialFormValues(hour),
  });
  const { control, handleSubmit, reset, trigger, formState } = form;

  // The hour shown decides the visit question, the attached files and the form's start values.
  const [shownHour, setShownHour] = useState<typeof hour | null>(null);
  if (hour !== shownHour) {
    setShownHour(hour);
    const choice = initialVisitChoice(hour);
    setVisited(choice.visited);
    setReason(choice.reason);
    setAttachedFiles(Array.isArray(hour?.expensesFiles) ? hour.expensesFiles : []);
  }
  useEffect(() => {
    reset(initialFormValues(hour));
    void trigger();
  }, [hour, reset, trigger]);

  const openInputDialog = (filename: string, onChangeFilenameSaveMethod: (text: string) => void) =>
    setRename({ shown: true, filename, onChangeFilenameSaveMethod });
  const closeRename = () => setRename(NO_RENAME);
  const saveRename = () => {
    rename.onChangeFilenameSaveMethod?.(rename.filename);
    closeRename();
  };
  // A name cannot be emptied: every rename ignores an empty text.
  const unlessEmpty = (apply: (text: string) => void) => (text: string) => {
    if (text !== '') apply(text);
  };
  const replaceAt = <T,>(list: T[], at: number, value: T) => list.map((entry, i) => (i === at ? value : entry));
  const dropAt = <T,>(list: T[], at: number) => list.filter((_entry, i) => i !== at);

  const addImage = (file: LocalFile | undefined) => {
    if (!file) return;
    setImages((list) => [...list, file]);
    setImageNames((list) => [...list, NEW_IMAGE]);
  };
  const openDocumentPicker = async () => {
    setSheetShown(false);
    const picked = await pickDocuments();
    if (picked.length > 0) setDocuments((list) => [...list, ...picked]);
  };
  const openImagePicker = async () => {
    setSheetShown(false);
    addImage(await pickImage());
  };
  const openCameraPicker = async () => {
    setSheetShown(false);
    if (!cameraGranted) {
      systemAlert('Error', 'Camera permission is missing', [{ text: 'OK' }]);
      return;
    }
    addImage(await takePhoto());
  };
  const onClickExpensesFile = async (file: FileReference) => {
    try {
      const url = await getSignedDocumentUrl(file.id);
      await WebBrowser.openBrowserAsync(url);
    } catch {
      // The error notice has been shown.
    }
  };

  const onSubmit = async (values: ReportFormValues) => {
    setSaving(true);
    try {
      if (!day || typeof index !== 'number') return;
      await saveReport({
        day,
        index,
        values,
        choice: { visited, reason },
        attachedFiles,
        documents,
        images: images.map((image, i) => ({ ...image, name: imageNames[i] ?? NEW_IMAGE })),
        post: postReporting.mutateAsync,
      });
      // Uploaded: the copies on the phone are no longer needed.
      void discardPickedFiles([...images, ...documents]);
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
        <View role="radiogroup" style={styles.visitChoice}>
          <BigYellowButton mode={visited ? 'yellow' : 'grey'} fontSize={visited ? 'medium' : 'regular'} checked={visited} onPress={() => setVisited(true)}>
            {t('dashboard.reporting.modal.reportdetails.visted')}
          </BigYellowButton>
          <BigYellowButton mode={visited ? 'grey' : 'yellow'} fontSize={visited ? 'regular' : 'medium'} checked={!visited} onPress={() => setVisited(false)}>
            {t('dashboard.reporting.modal.reportdetails.novisted')}
          </BigYellowButton>
        </View>
        <Show if={!visited}>
          <View>
            {ALL_EVENTS.map((kind) => (
              <Checkbox key={kind} mode="radio" text={t(kind)} checked={reason === kind} onPress={() => setReason(kind)} />
            ))}
          </View>
        </Show>
        {/* Hidden, not unmounted: the values stay and the save still uses them. */}
        <View style={visited ? styles.form : styles.hidden}>
          <View style={styles.times}>
            <ControlledDateInput
              control={control}
              name="from"
              style={styles.time}
              mode="time"
              label={t('dashboard.reporting.modal.reportdetails.from')}
              showTimeIcon
              showDateIcon={false}
              iconStart
            />
            <ControlledDateInput
              control={control}
              name="to"
              style={styles.time}
              mode="time"
              label={t('dashboard.reporting.modal.reportdetails.to')}
              showTimeIcon
              showDateIcon={false}
              iconStart
            />
          </View>
          {(['km', 'expenses'] as const).map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <BigTextInput
                  label={t(`dashboard.reporting.modal.reportdetails.${name}`)}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="numeric"
                  textContentType="none"
                  borderColor={Color.white}
                  hasError={savePressed && formState.errors[name] !== undefined}
                />
              )}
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
          {images.map((image, i) => (
            <ImageDocumentItem
              key={`image-${image.uri}`}
              index={i}
              name={imageNames[i] ?? NEW_IMAGE}
              onClick={() => void openLocalFile(image).catch(() => undefined)}
              onEdit={() => openInputDialog(imageNames[i] ?? '', unlessEmpty((text) => setImageNames((list) => replaceAt(list, i, text))))}
              onRemove={() => {
                void discardPickedFiles([image]);
                setImages((list) => dropAt(list, i));
                setImageNames((list) => dropAt(list, i));
              }}
            />
          ))}
          {documents.map((document, i) => (
            <ImageDocumentItem
              key={`document-${document.uri}`}
              index={i}
              name={document.name}
              onClick={() => void openLocalFile(document).catch(() => undefined)}
              onEdit={() =>
                openInputDialog(document.name, unlessEmpty((text) => setDocuments((list) => replaceAt(list, i, { ...list[i], name: text }))))
              }
              onRemove={() => {
                void discardPickedFiles([document]);
                setDocuments((list) => dropAt(list, i));
              }}
            />
          ))}
          {attachedFiles.map((file, i) => (
            <ImageDocumentItem
              key={`file-${file.id}`}
              index={i}
              name={file.filename ?? ''}
              onClick={() => void onClickExpensesFile(file)}
              onEdit={() =>
                openInputDialog(file.filename ?? '', unlessEmpty((text) => setAttachedFiles((list) => replaceAt(list, i, { ...list[i], filename: text }))))
              }
              onRemove={() => setAttachedFiles((list) => dropAt(list, i))}
            />
          ))}
        </View>
      </ScrollView>
      <UploadSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onDocuments={() => void openDocumentPicker()}
        onImages={() => void openImagePicker()}
        onCamera={() => void openCameraPicker()}
      />
      <RenameDialog
        visible={rename.shown}
        filename={rename.filename}
        onChangeText={(filename) => setRename((current) => ({ ...current, filename }))}
        onCancel={closeRename}
        onSave={saveRename}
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
  // The content's own gap, kept between the two choices inside their group.
  visitChoice: { gap: 16 },
  hidden: { display: 'none' },
  times: { flexDirection: 'row', gap: 16 },
  time: { flex: 1 },
});
