import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Pressable, sideMargin, TextHeadingH3, titleSize } from '@/ui/kit';

import { CountBadge } from './CountBadge';

export type MenuItemProps = {
  icon: React.ReactNode;
  text: string;
  onPress: () => void;
  badeCount?: number;
};

/** The menu's card: 222 wide, narrower in a window that leaves less between the screen's margins. */
export function menuCardWidth(width: number, fontScale = 1): number {
  return Math.min(222, width - 2 * sideMargin(width, fontScale));
}

export function MenuItem({ icon, text, onPress, badeCount }: MenuItemProps) {
  const { width, fontScale } = useWindowDimensions();
  // A long word ("Benachrichtigungen") gets a smaller size, down to 16, before it has to break.
  const room = menuCardWidth(width, fontScale) - 2 * 20 - 24 - 12 - (badeCount ? 12 : 0);
  const size = titleSize(text, room, fontScale, 20, 16);
  return (
    <Pressable
      // Named by its content: the text, then the unread badge.
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TextHeadingH3 selectable={false} style={[styles.text, size < 20 && { fontSize: size, lineHeight: undefined }]}>
        {text}
      </TextHeadingH3>
      <View style={badeCount ? styles.iconBesideBadge : undefined}>{icon}</View>
      {/* Inside the row's corner: the card clips what passes its edge. */}
      <View style={styles.badgeAnchor} pointerEvents="none">
        <CountBadge count={badeCount} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 16, paddingHorizontal: 20 },
  // A word longer than the card still has (German "Benachrichtigungen") breaks rather than push the icon out.
  text: { flexShrink: 1, minWidth: 0 },
  // The badge in the corner stays clear of the icon.
  iconBesideBadge: { marginRight: 12 },
  // Half opacity while pressed, lighter than the kit's buttons.
  pressed: { opacity: 0.5 },
  badgeAnchor: { position: 'absolute', top: 6, right: 6 },
});
