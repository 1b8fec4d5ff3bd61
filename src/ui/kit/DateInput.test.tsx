import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answerPicker, pickerDialogs } from '@/testing/androidPicker';

import { DateInput } from './DateInput';

const now = new Date(2024, 5, 3, 9, 5);
// The field is named by its label, then the value it shows ("From, 08:00").
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
const fieldText = (label: string) => (field(label).props.accessibilityLabel as string).slice(label.length + 2);

beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Android's dialog opens through the picker library's native module; the test answers it as the user would.
describe('DateInput on the phone', () => {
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
    fireEvent.press(field('From'));
    expect(pickerDialogs()).toHaveLength(1);
    expect(pickerDialogs()[0]).toMatchObject({ mode: 'date', params: { value: now.getTime(), minimumDate: new Date(2024, 0, 1).getTime() } });
    await answerPicker(null);
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText('From')).toBe('');
  });

  test('confirm hands the picked value back; the field opens again afterwards', async () => {
    const onChange = jest.fn();
    const value = new Date(2024, 6, 1, 12, 0);
    render(<DateInput label="To" mode="time" value={value} onChange={onChange} />);
    fireEvent.press(field('To'));
    fireEvent.press(field('To'));
    expect(pickerDialogs()).toHaveLength(1);
    expect(pickerDialogs()[0]).toMatchObject({ mode: 'time', params: { value: value.getTime(), is24Hour: true } });
    await answerPicker(new Date(2024, 6, 1, 14, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 1, 14, 30));
    fireEvent.press(field('To'));
    expect(pickerDialogs()).toHaveLength(2);
  });

  test('datetime asks for the day, then the time on that day', async () => {
    const onChange = jest.fn();
    render(<DateInput label="At" mode="datetime" value={now} onChange={onChange} />);
    fireEvent.press(field('At'));
    await answerPicker(new Date(2024, 5, 10, 9, 5));
    expect(pickerDialogs()[1]).toMatchObject({ mode: 'time', params: { value: new Date(2024, 5, 10, 9, 5).getTime() } });
    await answerPicker(new Date(2024, 5, 10, 17, 45));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 10, 17, 45));
  });
});
