import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from './Pressable';

import { Color } from './Color';
import { TextParagraphMediumM } from './Typography';
import { lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type WhitewButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function WhitewButton({ children, onPress, disabled = false, accessibilityLabel }: WhitewButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed && !disabled ? Color.grey[50] : Color.white }]}
    >
      <TextParagraphMediumM selectable={false} style={[styles.label, { color: disabled ? Color.grey[200] : Color.grey[700] }]}>
        {children}
      </TextParagraphMediumM>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: Radius.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow,
  },
  label: { textAlign: 'center' },
});
