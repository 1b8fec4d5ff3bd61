import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { finishAnimations } from '@/testing/dom';

import { DateInput } from './DateInput';

const now = new Date(2024, 5, 3, 9, 5);
const input = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// A field is named by its label, then the value it shows ("From, 08:00").
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
// The picker fades out before it leaves the page.
const confirmShown = () => {
  finishAnimations();
  return screen.queryByRole('button', { name: 'OK' }) !== null;
};

beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateInput in the browser', () => {
  test('opens at the current day in the app’s format; a day outside the limits or no real day cannot be confirmed', () => {
    const onChange = jest.fn();
    render(<DateInput label="From" onChange={onChange} minDate={new Date(2024, 0, 1)} maxDate={new Date(2024, 11, 31)} />);
    fireEvent.click(field('From'));
    expect(input('From: date').value).toBe('03.06.2024');
    for (const typed of ['31.12.2023', '01.01.2025', '31.02.2024', '2024-06-21']) {
      fireEvent.change(input('From: date'), { target: { value: typed } });
      // A screen reader is told why nothing happens.
      expect(screen.getByRole('button', { name: 'OK' }).getAttribute('aria-disabled')).toBe('true');
      press('OK');
    }
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(input('From: date'), { target: { value: '21.06.2024' } });
    expect(screen.getByRole('button', { name: 'OK' }).getAttribute('aria-disabled')).not.toBe('true');
    press('OK');
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 21, 9, 5));
    expect(confirmShown()).toBe(false);
  });

  test('cancel closes without a call; an emptied input cannot be confirmed', () => {
    const onChange = jest.fn();
    render(<DateInput label="From" mode="time" value={new Date(2024, 1, 2, 8, 0)} onChange={onChange} />);
    fireEvent.click(field('From'));
    expect(input('From: time').value).toBe('08:00');
    for (const typed of ['', '24:00', '8']) {
      fireEvent.change(input('From: time'), { target: { value: typed } });
      press('OK');
    }
    expect(onChange).not.toHaveBeenCalled();
    press('Cancel');
    expect(confirmShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(field('From').textContent).toBe('08:00');
  });

  test('datetime: both inputs, Enter confirms', () => {
    const onChange = jest.fn();
    render(<DateInput label="At" mode="datetime" value={now} onChange={onChange} />);
    fireEvent.click(field('At'));
    fireEvent.change(input('At: date'), { target: { value: '24.12.2024' } });
    fireEvent.change(input('At: time'), { target: { value: '18:30' } });
    fireEvent.keyDown(input('At: time'), { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 11, 24, 18, 30));
  });
});
