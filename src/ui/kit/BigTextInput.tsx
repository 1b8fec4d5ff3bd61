import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Pressable } from './Pressable';

import { useAppText } from '@/i18n/useAppText';
import { EyeClosedIcon, EyeOpenIcon } from '@/ui/icons';

import { EMAIL_KEYBOARD } from './emailKeyboard';
import { Color } from './Color';
import { IconButton } from './IconButton';
import { Show } from './Show';
import { TextInputLabel } from './TextInputLabel';
import { lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type BigTextInputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  textContentType?: TextInputProps['textContentType'];
  /** Off unless the field is one a password manager should fill (the login's e-mail and password). */
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  startIcon?: React.ReactNode;
  endIcon?: React.ReactNode;
  multiline?: boolean;
  hasError?: boolean;
  borderColor?: string;
};

/** The keyboard a field opens: the caller's, else one that suits its content type. */
export function keyboardFor(
  textContentType: TextInputProps['textContentType'],
  keyboardType?: KeyboardTypeOptions,
): KeyboardTypeOptions {
  if (keyboardType) return keyboardType;
  if (textContentType === 'username') return EMAIL_KEYBOARD;
  if (textContentType === 'telephoneNumber') return 'phone-pad';
  return 'default';
}

export function BigTextInput({
  label,
  value,
  onChangeText,
  onBlur,
  textContentType,
  autoComplete = 'off',
  keyboardType,
  secureTextEntry = false,
  startIcon,
  endIcon,
  multiline = false,
  hasError = false,
  borderColor = Color.primary[500],
}: BigTextInputProps) {
  const appText = useAppText();
  const input = useRef<TextInput>(null);
  const [revealed, setRevealed] = useState(false);
  // The eye toggle sits at the right too, so keep the text clear of it as well.
  const clearRight = !!endIcon || textContentType === 'password' || secureTextEntry;

  return (
    <View style={multiline && styles.grow}>
      <TextInputLabel label={label} />
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[
          styles.box,
          multiline ? styles.multiline : styles.singleLine,
          { borderColor: hasError ? Color.error[300] : borderColor },
        ]}
      >
        <Show if={startIcon}>
          <View style={[styles.icon, styles.start]} pointerEvents="none">
            {startIcon}
          </View>
        </Show>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          textContentType={textContentType}
          keyboardType={keyboardFor(textContentType, keyboardType)}
          secureTextEntry={secureTextEntry && !revealed}
          multiline={multiline}
          autoComplete={autoComplete}
          autoCorrect={false}
          autoCapitalize="none"
          cursorColor={Color.primary[500]}
          selectionColor={Color.primary[500]}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.text, startIcon ? styles.afterStart : null, clearRight ? styles.beforeEnd : null]}
        />
        <Show if={endIcon}>
          <View style={[styles.icon, styles.end]} pointerEvents="none">
            {endIcon}
          </View>
        </Show>
        <Show if={secureTextEntry}>
          <View style={[styles.icon, styles.toggle]}>
            <IconButton
              padding={8}
              accessibilityLabel={appText(revealed ? 'a11y.password.hide' : 'a11y.password.show')}
              onPress={() => setRevealed((shown) => !shown)}
            >
              {revealed ? <EyeClosedIcon /> : <EyeOpenIcon />}
            </IconButton>
          </View>
        </Show>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: {
    backgroundColor: Color.white,
    borderRadius: Radius.s,
    borderWidth: 1,
    justifyContent: 'center',
    ...lightShadow,
  },
  singleLine: { minHeight: 60 },
  multiline: { flex: 1, minHeight: 120 },
  text: {
    flexGrow: 1,
    fontFamily: 'Dax',
    fontSize: 20,
    color: Color.grey[700],
    paddingHorizontal: Spacing.m,
    paddingVertical: 12,
  },
  afterStart: { paddingLeft: 52 },
  beforeEnd: { paddingRight: 52 },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { left: 16 },
  end: { right: 16 },
  toggle: { right: 8 },
});
