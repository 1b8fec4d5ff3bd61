import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateInput } from './DateInput';
// The browser's picker, loaded by its own file name since tests run as the phone.
const { DateInput: BrowserDateInput } = require('./DateInput.web') as typeof import('./DateInput.web');

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const now = new Date(2024, 5, 3, 9, 5);
const fieldText = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue.text;

beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateInput on the phone', () => {
  // The Android dialog itself cannot run here: record each opening and answer it by hand.
  let openings: OpenArgs[];
  beforeEach(() => {
    openings = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      openings.push(args);
    });
  });
  const answer = async (date: Date | null) => {
    const last = openings[openings.length - 1];
    await act(async () => (date ? last.onValueChange?.({} as never, date) : last.onDismiss?.()));
  };

  test.each([
    ['date', '03.06.2024'],
    ['time', '09:05'],
    ['datetime', '03.06.2024 09:05'],
  ] as const)('mode %s shows the value as "%s"', (mode, shown) => {
    render(<DateInput label="From" mode={mode} value={now} />);
    expect(fieldText('From')).toBe(shown);
  });

  test('without a value: empty, opens at the current instant, cancel changes nothing', async () => {
    const onChange = jest.fn();
    render(<DateInput label="From" onChange={onChange} minDate={new Date(2024, 0, 1)} />);
    expect(fieldText('From')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(openings).toHaveLength(1);
    expect(openings[0]).toMatchObject({ mode: 'date', value: now, minimumDate: new Date(2024, 0, 1) });
    await answer(null);
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText('From')).toBe('');
  });

  test('confirm hands the picked value back; the field opens again afterwards', async () => {
    const onChange = jest.fn();
    const value = new Date(2024, 6, 1, 12, 0);
    render(<DateInput label="To" mode="time" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(openings).toHaveLength(1);
    expect(openings[0]).toMatchObject({ mode: 'time', value });
    await answer(new Date(2024, 6, 1, 14, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 1, 14, 30));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(openings).toHaveLength(2);
  });

  test('datetime asks for the day, then the time on that day', async () => {
    const onChange = jest.fn();
    render(<DateInput label="At" mode="datetime" value={now} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'At' }));
    await answer(new Date(2024, 5, 10, 9, 5));
    expect(openings[1]).toMatchObject({ mode: 'time', value: new Date(2024, 5, 10, 9, 5) });
    await answer(new Date(2024, 5, 10, 17, 45));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 10, 17, 45));
  });
});

describe('DateInput in the browser', () => {
  const input = (type: 'date' | 'time') =>
    screen.UNSAFE_getAllByType('input' as never).find((node) => node.props.type === type)!;
  const fill = (type: 'date' | 'time', value: string) =>
    fireEvent(input(type), 'change', { target: { value } });

  test('opens at the current day with the limits; filling and confirming hands back that day', () => {
    const onChange = jest.fn();
    render(<BrowserDateInput label="From" onChange={onChange} minDate={new Date(2024, 0, 1)} maxDate={new Date(2024, 11, 31)} />);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(input('date').props).toMatchObject({ value: '2024-06-03', min: '2024-01-01', max: '2024-12-31' });
    fill('date', '2024-06-21');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 21, 9, 5));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  test('cancel closes without a call; an emptied input cannot be confirmed', () => {
    const onChange = jest.fn();
    render(<BrowserDateInput label="From" mode="time" value={new Date(2024, 1, 2, 8, 0)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(input('time').props.value).toBe('08:00');
    fill('time', '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText('From')).toBe('08:00');
  });

  test('datetime: both inputs, Enter confirms', () => {
    const onChange = jest.fn();
    render(<BrowserDateInput label="At" mode="datetime" value={now} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'At' }));
    fill('date', '2024-12-24');
    fill('time', '18:30');
    fireEvent(input('time'), 'keyDown', { key: 'Enter', preventDefault: () => undefined });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 11, 24, 18, 30));
  });
});
