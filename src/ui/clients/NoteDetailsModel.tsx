import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useClientStore } from '@/stores/ClientStore';
import {
  breakAnywhere,
  Color,
  cutText,
  lightShadow,
  ModalWrapper,
  TextHeadingH3,
  TextParagraphRegularM,
  TextParagraphRegularS,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { personInitials, personName, photoOf } from './clientTexts';
import { noteDate } from './noteTexts';

/** A colleague's note, read-only. */
export function NoteDetailsModel() {
  const { t } = useTranslation();
  const note = useClientStore((state) => state.selectedNote);
  return (
    <ModalWrapper backHeaderText={t('dashboard.client.modal.details.back')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Avatar mode="small" documentId={photoOf(note?.author)} letter={personInitials(note?.author)} />
            <View style={styles.who}>
              <TextHeadingH3 style={breakAnywhere}>{cutText(personName(note?.author))}</TextHeadingH3>
              <TextParagraphRegularS>{noteDate(note?.updated)}</TextParagraphRegularS>
            </View>
          </View>
          <TextParagraphRegularM style={[styles.text, breakAnywhere]}>{typeof note?.text === 'string' ? note.text : ''}</TextParagraphRegularM>
        </View>
      </ScrollView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 16, ...lightShadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flexShrink: 1 },
  text: { color: Color.grey[500] },
});
