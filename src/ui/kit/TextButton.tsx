import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from './Pressable';

import { Color } from './Color';
import { TextParagraphMediumXS, TextParagraphRegularM } from './Typography';
import { Opacity } from './tokens';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  mode?: 'regularM' | 'mediumXS';
  /** Drawn faded, takes no press, and a screen reader says so. */
  disabled?: boolean;
};

export function TextButton({ text, onPress, style, mode = 'regularM', disabled = false }: TextButtonProps) {
  const Label = mode === 'mediumXS' ? TextParagraphMediumXS : TextParagraphRegularM;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.target, mode === 'mediumXS' ? styles.targetXS : styles.targetM, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Label selectable={false} style={[styles.text, style]}>
        {text}
      </Label>
    </Pressable>
  );
}

// A link's line is 28 (or 20) high; padding taken back by a negative margin makes its target 48
// without moving it, and unlike hitSlop it is reachable beyond the parent's edge on Android too.
const styles = StyleSheet.create({
  disabled: { opacity: Opacity.disabled },
  // A long link wraps inside its row instead of running past the edge.
  target: { flexShrink: 1, maxWidth: '100%' },
  targetM: { paddingVertical: 10, marginVertical: -10 },
  targetXS: { paddingVertical: 14, marginVertical: -14 },
  text: { color: Color.primary[900] },
  pressed: { opacity: Opacity.pressed },
});
