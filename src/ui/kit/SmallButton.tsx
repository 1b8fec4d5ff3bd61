import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';

import { Color } from './Color';
import { TextParagraphMediumM } from './Typography';
import { lightShadow } from './kitLook';
import { Opacity, Radius, Spacing } from './tokens';
import { titleSize } from './titleSize';

export type SmallButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  mode?: 'outlined' | 'contained';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function SmallButton({ children, onPress, disabled = false, mode, style, accessibilityLabel }: SmallButtonProps) {
  const outlined = mode === 'outlined';
  const label = typeof children === 'string' ? children : undefined;
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  // Two buttons share a narrow bar: a long word ("Unterschreiben") gets a smaller size instead of passing the edge.
  const size = label !== undefined && width > 0 ? titleSize(label, width - 2 * 12 - 4, fontScale, 18, 12) : 18;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.contained,
        style,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {label !== undefined || typeof children === 'number' ? (
        <TextParagraphMediumM
          selectable={false}
          style={[styles.label, { color: outlined ? Color.grey[700] : Color.grey[900] }, size < 18 && { fontSize: size }]}
        >
          {children}
        </TextParagraphMediumM>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minHeight: 44,
    borderRadius: Radius.s,
    borderWidth: 2,
    paddingHorizontal: Spacing.s,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...lightShadow,
  },
  outlined: { backgroundColor: Color.white, borderColor: Color.primary[500] },
  contained: { backgroundColor: Color.primary[300], borderColor: Color.primary[300] },
  label: { textAlign: 'center', lineHeight: undefined },
  pressed: { opacity: Opacity.pressed },
  disabled: { opacity: Opacity.disabled },
});
