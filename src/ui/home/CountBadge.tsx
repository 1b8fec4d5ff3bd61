import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import { Color, TextParagraphRegularS } from '@/ui/kit';

/** The unread number on the menu button and on the menu's Notifications entry; nothing for 0. */
export function CountBadge({ count }: { count: number | undefined }) {
  const appText = useAppText();
  if (!count || count <= 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" accessibilityRole="image" accessibilityLabel={appText('a11y.unreadCount', { count })}>
      <TextParagraphRegularS selectable={false} maxFontSizeMultiplier={1.5}>
        {count}
      </TextParagraphRegularS>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: Color.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
