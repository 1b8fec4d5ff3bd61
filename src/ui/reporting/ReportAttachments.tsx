import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BigYellowButton, systemAlert, TextInputLabel } from '@/ui/kit';

import { AttachmentList } from './AttachmentList';
import { pickDocuments, pickImage, takePhoto, useCameraPermission } from './filePickers';
import { RenameDialog } from './RenameDialog';
import { UploadSheet } from './UploadSheet';
import type { Attachment, Attachments } from './useAttachments';

export type ReportAttachmentsProps = { attachments: Attachments };

/** The report's invoices: the upload button with its three sources, the file rows and their rename dialog. */
export function ReportAttachments({ attachments }: ReportAttachmentsProps) {
  const { t } = useTranslation();
  const [sheetShown, setSheetShown] = useState(false);
  const [renaming, setRenaming] = useState<{ entry: Attachment; name: string } | null>(null);
  const cameraGranted = useCameraPermission();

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

  return (
    <View style={styles.section}>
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
    </View>
  );
}

// The form's own gap, kept between the rows inside the section.
const styles = StyleSheet.create({ section: { gap: 16 } });
