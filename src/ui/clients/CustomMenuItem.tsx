import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, lightShadow, Pressable, TextParagraphRegularM } from '@/ui/kit';

export type CustomMenuItemProps = {
  text: string;
  onPress?: () => void;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  marginBottom?: number;
};

export function CustomMenuItem({ text, onPress, prefix, suffix, marginBottom = 32 }: CustomMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { marginBottom }, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        {prefix}
        <TextParagraphRegularM selectable={false}>{text}</TextParagraphRegularM>
      </View>
      {suffix}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: Color.white,
    ...lightShadow,
  },
  pressed: { backgroundColor: Color.grey[50] },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
});
