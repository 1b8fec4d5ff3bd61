import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { finishAnimations } from '@/testing/dom';

import { SystemAlertHost, systemAlert } from './systemAlert';

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// A closed alert fades out before it leaves the page.
const shownText = (text: string) => {
  finishAnimations();
  return screen.queryByText(text) !== null;
};

describe('systemAlert in the browser', () => {
  test('shows title, message and buttons; a press closes it and runs that button only', () => {
    const cancel = jest.fn();
    const reset = jest.fn();
    const { container } = render(<SystemAlertHost />);
    expect(container.innerHTML).toBe('');
    act(() =>
      systemAlert('Reset day', 'Reset all visits of this day?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Reset', style: 'destructive', onPress: reset },
      ]),
    );
    expect(screen.getByRole('alertdialog', { name: 'Reset day' })).toBeTruthy();
    expect(screen.getByText('Reset all visits of this day?')).toBeTruthy();
    press('Reset');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(shownText('Reset day')).toBe(false);
  });

  test('without buttons one "OK" closes it; a second alert shows above the first', () => {
    render(<SystemAlertHost />);
    act(() => systemAlert('First'));
    act(() => systemAlert('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    press('OK');
    expect(screen.getByText('First')).toBeTruthy();
    press('OK');
    expect(shownText('First')).toBe(false);
  });
});
