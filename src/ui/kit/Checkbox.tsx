import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';

import { CheckboxIcon, CheckboxSelectedIcon, RadioButtonIcon, RadioButtonSelectedIcon } from '@/ui/icons';

import { Color } from './Color';
import { Show } from './Show';
import { TextParagraphMediumS, TextParagraphRegularS } from './Typography';
import { Spacing } from './tokens';

export type CheckboxProps = {
  text: string;
  checked: boolean;
  onPress?: () => void;
  mode?: 'radio' | 'checkbox' | (string & {});
  style?: StyleProp<ViewStyle>;
  marked?: boolean;
};

function Mark({ mode, checked }: { mode: CheckboxProps['mode']; checked: boolean }) {
  if (mode === 'checkbox') return checked ? <CheckboxSelectedIcon /> : <CheckboxIcon />;
  if (mode === 'radio') return checked ? <RadioButtonSelectedIcon /> : <RadioButtonIcon />;
  return null;
}

export function Checkbox({ text, checked, onPress, mode = 'radio', style, marked = false }: CheckboxProps) {
  const Label = checked ? TextParagraphMediumS : TextParagraphRegularS;
  const role = mode === 'checkbox' ? 'checkbox' : mode === 'radio' ? 'radio' : 'button';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={role === 'button' ? { selected: checked } : { checked }}
      // The browser build reads only the aria form of the state.
      aria-checked={role === 'button' ? undefined : checked}
      aria-selected={role === 'button' ? checked : undefined}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {({ pressed }) => (
        <>
          <Show if={mode === 'checkbox' || mode === 'radio'}>
            <View style={styles.mark}>
              <Mark mode={mode} checked={checked} />
            </View>
          </Show>
          {/* The marked choice (today's week, month or year) stays amber even while pressed. */}
          <Label style={[styles.text, marked ? styles.marked : pressed ? styles.pressed : null]}>{text}</Label>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingVertical: 8, minHeight: 40 },
  mark: { minWidth: 24, alignItems: 'center' },
  text: { flexShrink: 1 },
  marked: { color: Color.primary[500] },
  pressed: { color: Color.grey[200] },
});
