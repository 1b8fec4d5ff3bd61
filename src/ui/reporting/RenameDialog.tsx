import React from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Color, SmallButton, TextHeadingH3 } from '@/ui/kit';

export type RenameDialogProps = {
  visible: boolean;
  filename: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** "Change Filename": our own dialog, since the phone's alerts take no text input. */
export function RenameDialog({ visible, filename, onChangeText, onCancel, onSave }: RenameDialogProps) {
  const { t } = useTranslation();
  const headline = t('dashboard.reporting.modal.reportdetails.changefilename.headline');
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel} aria-label={headline}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TextHeadingH3>{headline}</TextHeadingH3>
          <TextInput
            accessibilityLabel={headline}
            value={filename}
            onChangeText={onChangeText}
            onSubmitEditing={onSave}
            autoFocus
            style={styles.input}
          />
          <View style={styles.buttons}>
            <SmallButton mode="outlined" onPress={onCancel}>
              {t('dashboard.reporting.modal.reportdetails.changefilename.cancel')}
            </SmallButton>
            <SmallButton mode="contained" onPress={onSave}>
              {t('dashboard.reporting.modal.reportdetails.changefilename.ok')}
            </SmallButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 24, gap: 16 },
  input: { color: Color.black, borderBottomWidth: 1, borderColor: Color.grey[200], paddingVertical: 8, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
