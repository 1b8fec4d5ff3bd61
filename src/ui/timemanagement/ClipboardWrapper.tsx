import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/ui/kit/Pressable';

export type ClipboardWrapperProps = {
  clipboardText: string;
  children?: React.ReactNode;
};

/** Pressing the content copies `clipboardText`, without any message. */
export function ClipboardWrapper({ clipboardText, children }: ClipboardWrapperProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${clipboardText}`}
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
  area: { alignItems: 'center' },
  // Half opacity while pressed; no notice confirms the copy.
  pressed: { opacity: 0.5 },
});
