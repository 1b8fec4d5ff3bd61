import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';
import { Opacity, Radius, Spacing } from './tokens';


export type IconButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  padding?: number;
  /** What the press does, from the app texts, for screen readers. */
  accessibilityLabel: string;
  /** For a button that folds something in and out. */
  expanded?: boolean;
};

export function IconButton({ children, onPress, padding = Spacing.m, accessibilityLabel, expanded }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.button, { padding: padding + room(padding), margin: -room(padding) }]}
    >
      {({ pressed }) => <View style={pressed && styles.pressed}>{children}</View>}
    </Pressable>
  );
}

// The room a 24 icon with this padding lacks to a 48 target, added as padding and taken back by margin.
const room = (padding: number) => Math.max(0, (48 - 24 - 2 * padding) / 2);

const styles = StyleSheet.create({
  button: { borderRadius: Radius.round, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: Opacity.pressed },
});
