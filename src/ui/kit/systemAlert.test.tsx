import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { systemAlert } from './systemAlert';

// The browser's stand-in, loaded by its own file name since tests run as the phone.
const web = require('./systemAlert.web') as typeof import('./systemAlert.web');

afterEach(() => jest.restoreAllMocks());

test('on the phone it is the platform alert with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Reset' }];
  systemAlert('Reset day', 'Reset all visits of this day?', buttons);
  expect(alert).toHaveBeenCalledWith('Reset day', 'Reset all visits of this day?', buttons);
});

describe('in the browser', () => {
  test('shows title, message and buttons; a press closes it and runs that button only', () => {
    const cancel = jest.fn();
    const reset = jest.fn();
    render(<web.SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
    act(() =>
      web.systemAlert('Reset day', 'Reset all visits of this day?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Reset', style: 'destructive', onPress: reset },
      ]),
    );
    expect(screen.getByText('Reset day')).toBeTruthy();
    expect(screen.getByText('Reset all visits of this day?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Reset day')).toBeNull();
  });

  test('without buttons one "OK" closes it; a second alert shows above the first', () => {
    render(<web.SystemAlertHost />);
    act(() => web.systemAlert('First'));
    act(() => web.systemAlert('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('First')).toBeNull();
  });
});
