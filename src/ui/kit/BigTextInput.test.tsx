import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { EyeClosedIcon, EyeOpenIcon } from '@/ui/icons';

import { BigTextInput } from './BigTextInput';
import { Color } from './Color';

const field = () => screen.getByLabelText('E-mail');

describe('BigTextInput', () => {
  test.each<[TextInputProps['textContentType'], TextInputProps['keyboardType'], string]>([
    ['username', undefined, 'email-address'],
    ['telephoneNumber', undefined, 'phone-pad'],
    ['none', undefined, 'default'],
    ['oneTimeCode', undefined, 'default'],
    [undefined, undefined, 'default'],
    ['username', 'numeric', 'numeric'],
  ])('content type %s with keyboard %s opens the %s keyboard', (textContentType, keyboardType, expected) => {
    render(<BigTextInput label="E-mail" textContentType={textContentType} keyboardType={keyboardType} />);
    expect(field().props.keyboardType).toBe(expected);
    expect(field().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', autoComplete: 'off' });
  });

  test('a secure field starts hidden; the eye toggle reveals and hides it again', () => {
    render(<BigTextInput label="Password" textContentType="password" secureTextEntry value="secret" />);
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(EyeOpenIcon)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(EyeClosedIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(EyeOpenIcon)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('without secureTextEntry there is no toggle and the text is plain', () => {
    render(<BigTextInput label="E-mail" textContentType="username" />);
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });

  test.each([
    [{}, Color.primary[500]],
    [{ borderColor: Color.white }, Color.white],
    [{ borderColor: Color.white, hasError: true }, Color.error[300]],
    [{ hasError: true }, Color.error[300]],
  ])('border with %o is %s', (props, colour) => {
    render(<BigTextInput label="E-mail" {...props} />);
    expect(findBox().borderColor).toBe(colour);
  });

  test('hands every change and the blur to the caller', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<BigTextInput label="E-mail" value="a" onChangeText={onChangeText} onBlur={onBlur} />);
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

// The box is the nearest ancestor that draws a border.
function findBox() {
  let node = field().parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth) return style;
    node = node.parent;
  }
  throw new Error('no bordered box around the field');
}
