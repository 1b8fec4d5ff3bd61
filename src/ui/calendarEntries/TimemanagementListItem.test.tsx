import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownTexts } from '@/testing/shownTexts';
import { authStore } from '@/core/authStore';
import '@/i18n';
import type { CalendarDay } from '@/operations/calendar';

import { TimemanagementListItem } from './TimemanagementListItem';

const client = (lastName: string) => ({ firstName: 'Anna', lastName });
const dayOf = (info: CalendarDay['dayInformations'], calendarItems: CalendarDay['calendarItems'] = []): CalendarDay => ({
  dayInformations: { date: '2024-06-03T00:00:00.000Z', ...info },
  calendarItems,
});

beforeEach(() => authStore.setState({ userinfo: { scopes: ['employee'] } }));
afterEach(() => authStore.setState({ userinfo: null }));

it.each([
  ['vacation and holiday: only the vacation badge', { isVacation: true, isHoliday: true }, ['Vacation'], ['Holiday']],
  ['a holiday', { isHoliday: true }, ['Holiday'], ['Vacation']],
  ['a plain day', {}, [], ['Vacation', 'Holiday']],
])('the day header of %s', (_name, info, shown, hidden) => {
  render(<TimemanagementListItem item={dayOf(info)} showDayHeader onPress={jest.fn()} />);
  expect(screen.getByText('Mon 3rd Jun 2024')).toBeTruthy();
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

it('lists the entries by start without vacation ones, and a press hands over the pressed entry', () => {
  const late = { tmType: 'normal', from: '2024-06-03T14:00:00.000Z', to: '2024-06-03T15:00:00.000Z', client: client('Late') };
  const early = { tmType: 'normal', from: '2024-06-03T08:00:00.000Z', to: '2024-06-03T09:00:00.000Z', client: client('Early') };
  const vacation = { tmType: 'vacation', from: '2024-06-03T07:00:00.000Z', to: '2024-06-03T17:00:00.000Z', client: client('Away') };
  const onPress = jest.fn();
  render(<TimemanagementListItem item={dayOf({}, [late, vacation, early])} showDayHeader={false} onPress={onPress} />);
  expect(screen.queryByText('Mon 3rd Jun 2024')).toBeNull();
  // named by what they show; the initials beside the name are not read
  expect(screen.getAllByRole('button').map(shownTexts)).toEqual(['Anna Early 03.06 08:00 03.06 09:00', 'Anna Late 03.06 14:00 03.06 15:00']);
  fireEvent.press(screen.getByText('Anna Late'));
  expect(onPress).toHaveBeenCalledWith(late);
});
