import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ClientListEntry } from '@/operations/clients';
import { breakAnywhere, Color, cutText, lightShadow, Pressable, TextHeadingH3, TextParagraphRegularM } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { personInitials, personName, photoOf } from './clientTexts';

export type ClientListItemProps = {
  item: ClientListEntry;
  onPress: (item: ClientListEntry) => void;
};

const NAME_LINES = 2;

export function ClientListItem({ item, onPress }: ClientListItemProps) {
  const { t } = useTranslation();
  const name = cutText(personName(item.client), NAME_LINES);
  const notes = `${t('dashboard.client.note')}: ${String(item.noteCount ?? '')}`;
  return (
    <Pressable
      // Named by what it shows, so the spoken name holds the visible text.
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Avatar mode="small" documentId={photoOf(item.client)} letter={personInitials(item.client)} />
        <TextHeadingH3 numberOfLines={NAME_LINES} style={[styles.name, breakAnywhere]}>
          {name}
        </TextHeadingH3>
      </View>
      <TextParagraphRegularM style={styles.notes}>{notes}</TextParagraphRegularM>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 148,
    borderRadius: 16,
    backgroundColor: Color.white,
    padding: 16,
    marginHorizontal: 2,
    marginBottom: 12,
    justifyContent: 'space-between',
    ...lightShadow,
  },
  pressed: { backgroundColor: Color.grey[50] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
  notes: { color: Color.grey[500] },
});
