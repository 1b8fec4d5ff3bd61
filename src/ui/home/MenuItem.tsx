import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, TextHeadingH3 } from '@/ui/kit';

import { CountBadge } from './CountBadge';

export type MenuItemProps = {
  icon: React.ReactNode;
  text: string;
  onPress: () => void;
  badeCount?: number;
};

export function MenuItem({ icon, text, onPress, badeCount }: MenuItemProps) {
  return (
    <Pressable
      // Named by its content: the text, then the unread badge.
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TextHeadingH3 selectable={false}>{text}</TextHeadingH3>
      <View>{icon}</View>
      {/* Inside the row's corner: the card clips what passes its edge. */}
      <View style={styles.badgeAnchor} pointerEvents="none">
        <CountBadge count={badeCount} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 20 },
  // Half opacity while pressed, lighter than the kit's buttons.
  pressed: { opacity: 0.5 },
  badgeAnchor: { position: 'absolute', top: 6, right: 6 },
});
