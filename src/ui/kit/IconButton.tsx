import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';

import { pressedOpacity } from './kitLook';

export type IconButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  padding?: number;
  /** What the press does, in English, for screen readers and tests. */
  accessibilityLabel: string;
};

export function IconButton({ children, onPress, padding = 16, accessibilityLabel }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { padding }]}
    >
      {({ pressed }) => <View style={pressed && styles.pressed}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: pressedOpacity },
});
