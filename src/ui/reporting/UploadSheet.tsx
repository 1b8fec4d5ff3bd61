import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { Color, Pressable, SmallButton } from '@/ui/kit';

export type UploadSheetProps = {
  visible: boolean;
  onClose: () => void;
  onDocuments: () => void;
  onImages: () => void;
  onCamera: () => void;
};

/** The bottom sheet of the three upload sources, 30 % of the screen high, or higher when large text needs it. */
export function UploadSheet({ visible, onClose, onDocuments, onImages, onCamera }: UploadSheetProps) {
  const { t } = useTranslation();
  const appText = useAppText();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose} aria-label={t('dashboard.reporting.modal.reportdetails.upload')}>
      <Pressable accessibilityRole="button" accessibilityLabel={appText('a11y.upload.close')} style={styles.backdrop} onPress={onClose} />
      <View style={[styles.sheet, { minHeight: height * 0.3 }]}>
        <SmallButton mode="contained" onPress={onDocuments}>
          {t('dashboard.reporting.modal.reportdetails.documents')}
        </SmallButton>
        <SmallButton mode="contained" onPress={onImages}>
          {t('dashboard.reporting.modal.reportdetails.images')}
        </SmallButton>
        <SmallButton mode="contained" onPress={onCamera}>
          {t('dashboard.reporting.modal.reportdetails.camera')}
        </SmallButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Color.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, gap: 12, justifyContent: 'center' },
});
