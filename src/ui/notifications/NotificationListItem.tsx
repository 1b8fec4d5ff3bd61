import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import type { NotificationRecord } from '@/operations/notifications';
import { breakAnywhere, Color, cutText, lightShadow, Show, TextHeadingH3, TextParagraphRegularM, TextParagraphRegularXS } from '@/ui/kit';

import { notificationTime } from './notificationTime';

export type NotificationListItemProps = { item: NotificationRecord };

export function NotificationListItem({ item }: NotificationListItemProps) {
  const appText = useAppText();
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <TextHeadingH3 style={[styles.title, breakAnywhere]}>{cutText(item.title)}</TextHeadingH3>
        <Show if={item.isRead === false}>
          <View style={styles.dot} accessibilityRole="image" accessibilityLabel={appText('a11y.unread')} />
        </Show>
      </View>
      <TextParagraphRegularM style={[styles.grey, breakAnywhere]}>{cutText(item.text)}</TextParagraphRegularM>
      <TextParagraphRegularXS style={styles.grey}>{notificationTime(item.createdAt)}</TextParagraphRegularXS>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 148,
    borderRadius: 16,
    backgroundColor: Color.white,
    padding: 16,
    gap: 8,
    justifyContent: 'space-between',
    marginHorizontal: 2,
    marginBottom: 16,
    ...lightShadow,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.primary[500] },
  grey: { color: Color.grey[500] },
});
