import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from './Pressable';

import { Color } from './Color';
import { TextParagraphMediumM, TextParagraphRegularM } from './Typography';
import { Opacity, Radius, Spacing } from './tokens';

export type BigYellowButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  mode?: 'yellow' | 'grey';
  fontSize?: 'medium' | 'regular';
  accessibilityLabel?: string;
  /** Given for one of a pair of choices: the button is then announced as a chosen or unchosen option. */
  checked?: boolean;
};

export function BigYellowButton({
  children,
  onPress,
  isLoading = false,
  disabled = false,
  mode = 'yellow',
  fontSize = 'medium',
  accessibilityLabel,
  checked,
}: BigYellowButtonProps) {
  const Label = fontSize === 'regular' ? TextParagraphRegularM : TextParagraphMediumM;
  // The grey button keeps its background when disabled; only the yellow one fades.
  const backgroundColor = mode === 'grey' ? Color.grey[100] : disabled ? Color.primary[200] : Color.primary[300];
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      aria-busy={isLoading}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor }, pressed && !disabled && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator color={Color.black} />
      ) : (
        <Label selectable={false} style={[styles.label, { color: disabled ? Color.grey[200] : Color.grey[900] }]}>
          {children}
        </Label>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 60,
    borderRadius: Radius.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: Opacity.pressed },
  label: { textAlign: 'center' },
});
