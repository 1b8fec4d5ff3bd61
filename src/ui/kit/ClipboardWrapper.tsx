import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import { Pressable } from './Pressable';
import { Opacity } from './tokens';

export type ClipboardWrapperProps = {
  clipboardText: string;
  children?: React.ReactNode;
};

/** Pressing the content copies `clipboardText`, without any message; with nothing to copy it is plain content. */
export function ClipboardWrapper({ clipboardText, children }: ClipboardWrapperProps) {
  const appText = useAppText();
  if (clipboardText.trim() === '') return <View style={styles.area}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appText('a11y.copy', { text: clipboardText })}
      onPress={() => {
        Clipboard.setStringAsync(clipboardText).catch(() => undefined);
      }}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than its column: a long address wraps instead of reaching past the edge.
  area: { alignItems: 'center', maxWidth: '100%' },
  // Half opacity while pressed; no notice confirms the copy.
  pressed: { opacity: Opacity.pressedField },
});
