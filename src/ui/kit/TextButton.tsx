import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from './Pressable';

import { Color } from './Color';
import { TextParagraphMediumXS, TextParagraphRegularM } from './Typography';
import { pressedOpacity } from './kitLook';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  mode?: 'regularM' | 'mediumXS';
};

export function TextButton({ text, onPress, style, mode = 'regularM' }: TextButtonProps) {
  const Label = mode === 'mediumXS' ? TextParagraphMediumXS : TextParagraphRegularM;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Label selectable={false} style={[styles.text, style]}>
        {text}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: Color.primary[900] },
  pressed: { opacity: pressedOpacity },
});
