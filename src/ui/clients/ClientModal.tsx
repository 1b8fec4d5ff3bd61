import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { useClientStore } from '@/stores/ClientStore';
import { ClipboardWrapper } from '@/ui/kit/clipboard';
import { breakAnywhere, Color, cutText, ModalWrapper, TextHeadingH3, TextParagraphRegularM } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { addressCopyText, addressLines, emailOf, personInitials, personName, phoneOf, photoOf } from './clientTexts';
import { CustomMenuItem } from './CustomMenuItem';
import { useResetNoteFilter } from './useResetNoteFilter';

export function ClientModal() {
  const { t } = useTranslation();
  const client = useClientStore((state) => state.selectedClient);
  useResetNoteFilter();
  const [street, town] = addressLines(client);

  return (
    <ModalWrapper useSafeArea={false} backHeaderText={t('dashboard.client.modal.details.back')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <TextHeadingH3 style={[styles.centred, breakAnywhere]}>{cutText(personName(client))}</TextHeadingH3>
          <Avatar mode="medium" documentId={photoOf(client)} letter={personInitials(client)} />
          <ClipboardWrapper clipboardText={addressCopyText(client)}>
            {/* One text of lines, so the area's visible text reads as the words its name holds. */}
            <TextParagraphRegularM style={[styles.line, breakAnywhere]}>{cutText(`${street}\n${town}`)}</TextParagraphRegularM>
          </ClipboardWrapper>
          <ClipboardWrapper clipboardText={phoneOf(client)}>
            <TextParagraphRegularM style={[styles.line, breakAnywhere]}>{cutText(phoneOf(client))}</TextParagraphRegularM>
          </ClipboardWrapper>
          <ClipboardWrapper clipboardText={emailOf(client)}>
            <TextParagraphRegularM style={[styles.line, breakAnywhere]}>{cutText(emailOf(client))}</TextParagraphRegularM>
          </ClipboardWrapper>
        </View>
        <CustomMenuItem
          text={t('dashboard.client.modal.details.notes')}
          marginBottom={16}
          onPress={() => navigation.push(Routes.DASHBOARD.MODAL.CLIENT.NOTESLIST)}
        />
      </ScrollView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 32, paddingTop: 24 },
  column: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  line: { color: Color.grey[500], textAlign: 'center', maxWidth: '100%' },
});
