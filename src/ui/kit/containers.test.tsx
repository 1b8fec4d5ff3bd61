import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Modal, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation } from '@/core/navigation';

import { AlertError, AlertInfo, alertLines } from './Alert';
import { BackHeader } from './BackHeader';
import { Color } from './Color';
import { IconButton } from './IconButton';
import { InfoDialog } from './InfoDialog';
import { ModalWrapper } from './ModalWrapper';
import { ScreenView } from './ScreenView';
import { Show } from './Show';
import { TabWrapper } from './TabWrapper';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 10, right: 12, bottom: 34 },
};

afterEach(() => jest.restoreAllMocks());

describe('Show', () => {
  test.each([
    [false, false],
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [true, true],
    [3, true],
    ['keyword', true],
  ])('if=%p shows content: %p', (condition, shown) => {
    render(<Show if={condition}>{<Text>content</Text>}</Show>);
    expect(!!screen.queryByText('content')).toBe(shown);
  });
});

describe('alert lines', () => {
  test.each([
    [['', 'Wrong e-mail', 'Too short'], 'Wrong e-mail\nToo short\n'],
    [[' ', 'Password required'], ' \nPassword required'],
    [['a', '', 'b', '', 'c'], 'a\nb\nc\n\n'],
    [[], ''],
  ])('%j shows as %j', (text, shown) => {
    expect(alertLines(text)).toBe(shown);
  });

  test('a hidden box keeps its place and content but shows nothing', () => {
    const box = (visible: boolean) => {
      render(<AlertError headline="Error" text={['Login failed please try again']} visible={visible} />);
      expect(screen.getByText('Login failed please try again', { includeHiddenElements: true })).toBeTruthy();
      const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
      screen.unmount();
      return style;
    };
    const shown = box(true);
    const hidden = box(false);
    expect(hidden.opacity).toBe(0);
    expect({ ...hidden, opacity: undefined }).toEqual({ ...shown, opacity: undefined });
    expect(shown).toMatchObject({ backgroundColor: Color.error[100] });
  });

  test('info box colours', () => {
    render(<AlertInfo headline="Blocked" text={['Events are blocked']} visible />);
    expect(StyleSheet.flatten(screen.getByText('Events are blocked').props.style).color).toBe(Color.grey[900]);
  });
});

describe('InfoDialog', () => {
  const dialog = (showDialog: boolean, closeDialog = jest.fn()) => (
    <InfoDialog headline="Saved" message="Your note is saved." buttonText="OK" showDialog={showDialog} closeDialog={closeDialog} />
  );

  test('closed, it shows nothing', () => {
    render(dialog(false));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the button and the back button each call closeDialog once; it does not close itself', () => {
    const closeDialog = jest.fn();
    render(dialog(true, closeDialog));
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(Color.primary[900]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // Android hands the back button to an open modal layer as its close request.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeDialog).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('BackHeader', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disableClose %p goes back %i times on a press', (disableClose, times) => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    render(<BackHeader text="Back" disableClose={disableClose} />);
    fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(times);
  });

  test('a control at the right handles its own presses and is not hidden inside the back link', () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    const add = jest.fn();
    render(
      <BackHeader
        text="Back"
        icon={
          <IconButton accessibilityLabel="Add a note" onPress={add}>
            <View />
          </IconButton>
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // A button inside the link's accessible element is unreachable for screen readers.
    expect(within(screen.getByRole('button', { name: 'Back' })).queryByRole('button', { name: 'Add a note' })).toBeNull();
  });
});

describe('ScreenView', () => {
  const insetsOf = () =>
    screen.UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style && 'paddingTop' in style);
  const screenView = (props: React.ComponentProps<typeof ScreenView>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenView {...props}>
        <View testID="content" />
      </ScreenView>
    </SafeAreaProvider>
  );

  test.each([
    [undefined, { paddingTop: 47, paddingLeft: 10, paddingRight: 12 }],
    [['top'] as const, { paddingTop: 47, paddingLeft: 0, paddingRight: 0 }],
    [['bottom'] as const, { paddingTop: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('edges %j: insets %j, the bottom never, status bar set', (edges, insets) => {
    render(screenView({ edges }));
    expect(insetsOf()).toMatchObject(insets);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, barStyle: 'dark-content' });
  });

  test('without the safe area: no insets, the status bar left alone', () => {
    render(screenView({ useSafeArea: false, barStyle: 'light-content' }));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(insetsOf()).toBeUndefined();
  });
});

describe('TabWrapper', () => {
  test.each([
    [true, true],
    [false, false],
  ])('showHeaderIcon %p shows the header button: %p', (showHeaderIcon, shown) => {
    render(
      <TabWrapper headerText="Planning" showHeaderIcon={showHeaderIcon} headerIconButton={<Text>calendar</Text>}>
        <Text>body</Text>
      </TabWrapper>,
    );
    expect(screen.getByText('Planning')).toBeTruthy();
    expect(!!screen.queryByText('calendar')).toBe(shown);
  });
});

describe('ModalWrapper', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } });
    });
  const modal = (props: Partial<React.ComponentProps<typeof ModalWrapper>>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalWrapper backHeaderText="Back" useSafeArea={false} {...props}>
        <Text>body</Text>
      </ModalWrapper>
    </SafeAreaProvider>
  );
  const roomAtFoot = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;
  const bar = <Text>bar</Text>;

  test('with the keyboard up, a keyboard-avoiding body above a bar gets 70 of room at its foot', () => {
    render(modal({ keybardAvoiding: true, bottomBar: bar }));
    expect(roomAtFoot()).toBeUndefined();
    keyboard('keyboardDidShow');
    expect(roomAtFoot()).toBe(70);
    keyboard('keyboardDidHide');
    expect(roomAtFoot()).toBeUndefined();
  });

  test('without a bar there is no extra room; the body keeps its side margins', () => {
    render(modal({ keybardAvoiding: true }));
    keyboard('keyboardDidShow');
    expect(roomAtFoot()).toBeUndefined();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingHorizontal).toBe(32);
  });

  test('the bar stands on a white strip as high as the bottom inset; listening ends with the screen', () => {
    const listeners = () => DeviceEventEmitter.listenerCount('keyboardDidShow');
    const before = listeners();
    render(modal({ bottomBar: bar }));
    // Android's own keyboard-avoiding view listens too.
    expect(listeners()).toBeGreaterThan(before);
    const strip = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.height === 34);
    expect(StyleSheet.flatten(strip!.props.style).backgroundColor).toBe(Color.white);
    screen.unmount();
    expect(listeners()).toBe(before);
  });
});
