import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DateIcon, TimeIcon } from '@/ui/icons';

import { BigYellowButton } from './BigYellowButton';
import { BottomButtonBar } from './BottomButtonBar';
import { Checkbox } from './Checkbox';
import { Color } from './Color';
import { DateInput } from './DateInput';
import { FilterHeaderItem } from './FilterHeader';
import { IconButton } from './IconButton';
import { SmallButton } from './SmallButton';
import { TextButton } from './TextButton';
import { WhitewButton } from './WhitewButton';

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

describe('pressed looks', () => {
  // The look a press area draws while a finger is on it, taken from its style for the pressed state.
  const pressedStyle = (ui: React.ReactElement) => {
    render(ui);
    const [{ props }] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    return StyleSheet.flatten(props.style({ pressed: true, hovered: false }));
  };

  test.each<[string, React.ReactElement, object]>([
    ['BigYellowButton', <BigYellowButton key="b">Login</BigYellowButton>, { opacity: 0.6 }],
    ['SmallButton', <SmallButton key="s" mode="outlined">Back</SmallButton>, { opacity: 0.6 }],
    ['disabled SmallButton', <SmallButton key="d" disabled>Save</SmallButton>, { opacity: 0.3 }],
    ['WhitewButton', <WhitewButton key="w">More</WhitewButton>, { backgroundColor: Color.grey[50] }],
    ['TextButton', <TextButton key="t" text="Privacy policy" />, { opacity: 0.6 }],
    ['DateInput', <DateInput key="i" label="From" />, { opacity: 0.5 }],
    ['FilterHeaderItem', <FilterHeaderItem key="f" text="2024" />, { opacity: 0.5 }],
  ])('%s', (_name, ui, look) => {
    expect(pressedStyle(ui)).toMatchObject(look);
  });

  // These draw their pressed look inside: the icon fades, or the text turns grey unless marked.
  const pressedContent = (ui: React.ReactElement) => {
    render(ui);
    const [{ props }] = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'function');
    const content = props.children({ pressed: true, hovered: false });
    screen.unmount();
    render(<>{content}</>);
  };

  test('IconButton fades its icon; Checkbox text turns grey 200, a marked one stays primary 500', () => {
    pressedContent(
      <IconButton accessibilityLabel="Add">
        <View testID="icon" />
      </IconButton>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).opacity).toBe(0.6);
    screen.unmount();

    pressedContent(<Checkbox text="March" checked={false} />);
    expect(textColour('March')).toBe(Color.grey[200]);
    screen.unmount();
    pressedContent(<Checkbox text="June" checked={false} marked />);
    expect(textColour('June')).toBe(Color.primary[500]);
  });
});

describe('TextButton', () => {
  test.each([
    [undefined, undefined, 'Dax', 18, Color.primary[900]],
    ['mediumXS', { color: Color.error[500] }, 'Dax-Medium', 14, Color.error[500]],
  ] as const)('mode %s with style %j', (mode, style, fontFamily, fontSize, color) => {
    const onPress = jest.fn();
    render(<TextButton text="Delete the signature" mode={mode} style={style} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Delete the signature').props.style)).toMatchObject({ fontFamily, fontSize, color });
    fireEvent.press(screen.getByRole('button', { name: 'Delete the signature' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DateInput icons', () => {
  // The order of text and icons as drawn: a reversed row draws its last child first.
  const drawnOrder = () => {
    const field = screen.getByRole('button', { name: 'From' });
    const names = [
      ...(screen.UNSAFE_queryAllByType(Text).length ? ['text'] : []),
      ...screen.UNSAFE_queryAllByType(DateIcon).map(() => 'date'),
      ...screen.UNSAFE_queryAllByType(TimeIcon).map(() => 'time'),
    ];
    return StyleSheet.flatten(field.props.style).flexDirection === 'row-reverse'
      ? [...names.filter((n) => n !== 'text'), 'text']
      : names;
  };

  test.each([
    [{}, ['text', 'date']],
    // Report details: the time icon in front and no date icon.
    [{ showDateIcon: false, showTimeIcon: true, iconStart: true }, ['time', 'text']],
  ])('%j draws %j', (props, order) => {
    render(<DateInput label="From" mode="time" {...props} />);
    expect(drawnOrder()).toEqual(order);
  });
});
