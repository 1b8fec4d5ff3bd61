import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BigYellowButton } from './BigYellowButton';
import { BottomButtonBar } from './BottomButtonBar';
import { Color } from './Color';
import { SmallButton } from './SmallButton';

const styleOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SmallButton', () => {
  test('disabled: drawn at 30 % and a press does nothing', () => {
    const onPress = jest.fn();
    render(
      <SmallButton mode="contained" disabled onPress={onPress}>
        Save
      </SmallButton>,
    );
    expect(styleOf('Save').opacity).toBe(0.3);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['outlined', Color.white, Color.primary[500], Color.grey[700]],
    ['contained', Color.primary[300], Color.primary[300], Color.grey[900]],
  ] as const)('%s look', (mode, background, border, label) => {
    const onPress = jest.fn();
    render(
      <SmallButton mode={mode} onPress={onPress}>
        Go
      </SmallButton>,
    );
    expect(styleOf('Go')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(styleOf('Go').opacity).toBeUndefined();
    expect(textColour('Go')).toBe(label);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BigYellowButton', () => {
  test.each([
    ['yellow', false, Color.primary[300], Color.grey[900]],
    ['yellow', true, Color.primary[200], Color.grey[200]],
    ['grey', false, Color.grey[100], Color.grey[900]],
    // Grey keeps its background when disabled; only the label fades.
    ['grey', true, Color.grey[100], Color.grey[200]],
  ] as const)('%s, disabled %s', (mode, disabled, background, label) => {
    const onPress = jest.fn();
    render(
      <BigYellowButton mode={mode} disabled={disabled} onPress={onPress}>
        Login
      </BigYellowButton>,
    );
    expect(styleOf('Login').backgroundColor).toBe(background);
    expect(textColour('Login')).toBe(label);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('loading shows a black spinner instead of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <BigYellowButton isLoading onPress={onPress} accessibilityLabel="Login">
        Login
      </BigYellowButton>,
    );
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.black);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomButtonBar', () => {
  test('a spinner on the loading right button, the left one still labelled and pressable', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<BottomButtonBar textLeft="Cancel" textRight="Save" onPressLeft={left} onPressRight={right} rightLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('onlyRight shows one button; a left button without handler does nothing', () => {
    const { rerender } = render(<BottomButtonBar textLeft="Cancel" textRight="Sign" onlyRight />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(<BottomButtonBar textLeft="Back" textRight="Sign" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
