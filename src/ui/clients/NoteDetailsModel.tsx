import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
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
import { noteDate, textChunks } from './noteTexts';

/** A colleague's note, read-only. */
export function NoteDetailsModel() {
  const { t } = useTranslation();
  const note = useClientStore((state) => state.selectedNote);
  // The whole text stays readable, but a long one is drawn a piece at a time as it scrolls into view:
  // laid out at once, 100,000 characters without a blank held the screen.
  const chunks = textChunks(typeof note?.text === 'string' ? note.text : '');
  return (
    <ModalWrapper backHeaderText={t('dashboard.client.modal.details.back')}>
      <View style={styles.card}>
        <FlatList
          data={chunks}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.row}>
              <Avatar mode="small" documentId={photoOf(note?.author)} letter={personInitials(note?.author)} />
              <View style={styles.who}>
                <TextHeadingH3 style={breakAnywhere}>{cutText(personName(note?.author))}</TextHeadingH3>
                <TextParagraphRegularS>{noteDate(note?.updated)}</TextParagraphRegularS>
              </View>
            </View>
          }
          ListHeaderComponentStyle={chunks.length > 0 ? styles.header : undefined}
          renderItem={({ item }) => <TextParagraphRegularM style={[styles.text, breakAnywhere]}>{item}</TextParagraphRegularM>}
          initialNumToRender={3}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          // Only text inside: the list itself takes the keyboard focus so it can be scrolled without a pointer.
          tabIndex={0}
          contentContainerStyle={styles.content}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  // As tall as the note, and no taller than the screen: a long note scrolls inside the card.
  card: { flexShrink: 1, marginTop: 16, marginBottom: 32, backgroundColor: Color.white, borderRadius: 16, overflow: 'hidden', ...lightShadow },
  content: { padding: 16 },
  header: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flexShrink: 1 },
  text: { color: Color.grey[500] },
});
