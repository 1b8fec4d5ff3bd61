import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, TextParagraphRegularS } from '@/ui/kit';

/** The unread number on the menu button and on the menu's Notifications entry; nothing for 0. */
export function CountBadge({ count }: { count: number | undefined }) {
  if (!count || count <= 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" accessibilityLabel={`${count} unread`}>
      <TextParagraphRegularS selectable={false}>{count}</TextParagraphRegularS>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
