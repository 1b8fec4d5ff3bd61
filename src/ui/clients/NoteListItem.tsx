import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DiaryNote } from '@/operations/clients';
import { breakAnywhere, Color, cutText, lightShadow, Pressable, TextHeadingH3, TextParagraphRegularM, TextParagraphRegularS } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { personInitials, personName, photoOf } from './clientTexts';
import { noteDate } from './noteTexts';

export type NoteListItemProps = {
  item: DiaryNote;
  onPress: (item: DiaryNote) => void;
};

const TEXT_LINES = 2;

export function NoteListItem({ item, onPress }: NoteListItemProps) {
  const name = cutText(personName(item.author), 1);
  const date = noteDate(item.updated);
  const text = cutText(item.text, TEXT_LINES);
  // The card's content is a little over 148 at the default size and is held to it; larger text, or a
  // zoomed window that wraps it, grows it.
  const { fontScale, width } = useWindowDimensions();
  const grows = fontScale > 1 || width < 360;
  return (
    <Pressable
      // Named by what it shows, so the spoken name holds the visible text.
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, grows ? styles.growing : styles.fixed, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Avatar mode="small" documentId={photoOf(item.author)} letter={personInitials(item.author)} />
        <View style={styles.who}>
          <TextHeadingH3 numberOfLines={1} style={breakAnywhere}>
            {name}
          </TextHeadingH3>
          <TextParagraphRegularS>{date}</TextParagraphRegularS>
        </View>
      </View>
      <TextParagraphRegularM numberOfLines={TEXT_LINES} style={[styles.text, breakAnywhere]}>
        {text}
      </TextParagraphRegularM>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fixed: { height: 148 },
  growing: { minHeight: 148 },
  card: {
    borderRadius: 16,
    backgroundColor: Color.white,
    padding: 16,
    marginHorizontal: 2,
    marginBottom: 12,
    gap: 12,
    ...lightShadow,
  },
  pressed: { backgroundColor: Color.grey[50] },
  // In a narrow window the name and date go below the portrait rather than breaking the date.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  who: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
  text: { color: Color.grey[500] },
});
