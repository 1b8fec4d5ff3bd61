import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { breakAnywhere, Color, cutText, Show, TextButton, TextHeadingH2, TextParagraphMediumXS } from '@/ui/kit';

export type NoteFilterSummaryProps = {
  text: string;
  authorCount: number;
  onReset: () => void;
};

/** The active diary filters as pills, with their reset; nothing while none is set. */
export function NoteFilterSummary({ text, authorCount, onReset }: NoteFilterSummaryProps) {
  const { t } = useTranslation();
  if (text === '' && authorCount === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <TextHeadingH2>{t('dashboard.client.modal.noteslist.filter')}</TextHeadingH2>
        <TextButton text={t('dashboard.client.modal.noteslist.reset')} onPress={onReset} />
      </View>
      <View style={styles.pills}>
        <Show if={text !== ''}>
          <View style={styles.pill}>
            <TextParagraphMediumXS numberOfLines={1} ellipsizeMode="tail" style={breakAnywhere}>
              {cutText(text, 1)}
            </TextParagraphMediumXS>
          </View>
        </Show>
        <Show if={authorCount > 0}>
          <View style={styles.pill}>
            <TextParagraphMediumXS>{`${authorCount} ${t('dashboard.client.modal.noteslist.filter.author')}`}</TextParagraphMediumXS>
          </View>
        </Show>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { backgroundColor: Color.grey[100], borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, maxWidth: '100%' },
});
