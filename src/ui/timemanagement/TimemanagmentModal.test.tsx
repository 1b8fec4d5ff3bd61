import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { authStore } from '@/core/authStore';
import '@/i18n';
import type { CalendarItem } from '@/operations/calendar';
import { useTimemanagementStore } from '@/stores/TimemanagementStore';
import { renderScreen } from '@/testing/screen';

import { TimemanagmentModal } from './TimemanagmentModal';

// The clipboard is native: only its one call is replaced.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));


const client = {
  firstName: 'Hans',
  lastName: 'Müller',
  phoneNumber: '+41 44 210 11 01',
  address: { street: 'Bahnhofstrasse 12', zipCode: '8001', city: 'Zürich' },
};
const employee = { firstName: 'Laura', lastName: 'Keller', phoneNumber: '+41 79 123 45 01' };

function show(entry: CalendarItem, scopes: string[]) {
  authStore.setState({ userinfo: { scopes } });
  useTimemanagementStore.getState().setSelectedCalendarItem(entry);
  renderScreen(<TimemanagmentModal />);
}

afterEach(() => authStore.setState({ userinfo: null }));

it('an employee sees the visit with its length and copies the address and the telephone apart', () => {
  show(
    { tmType: 'normal', from: '2024-06-03T08:00:00.000Z', to: '2024-06-03T09:30:00.000Z', client, employee, service: { name: 'Wound care' } },
    ['employee'],
  );
  expect(screen.getByText('Mon 3rd Jun 2024')).toBeTruthy();
  expect(screen.getByText('03.06 08:00 - 03.06 09:30')).toBeTruthy();
  expect(screen.getByText('1h 30m')).toBeTruthy();
  expect(screen.getByText('Hans Müller')).toBeTruthy();
  expect(screen.getByText('Wound care')).toBeTruthy();
  fireEvent.press(screen.getByText('Bahnhofstrasse 12\n8001 Zürich'));
  fireEvent.press(screen.getByText('+41 44 210 11 01'));
  expect(jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text)).toEqual([
    'Bahnhofstrasse 12 8001 Zürich',
    '+41 44 210 11 01',
  ]);
});

it('a client sees the employee with the telephone only, and no service box without a service', () => {
  show({ tmType: 'normal', from: '2024-06-03T08:00:00.000Z', to: '2024-06-03T16:00:00.000Z', client, employee }, ['client']);
  expect(screen.getByText('Laura Keller')).toBeTruthy();
  expect(screen.getByText('8h 0m')).toBeTruthy();
  expect(screen.getByText('+41 79 123 45 01')).toBeTruthy();
  expect(screen.queryByText(/Bahnhofstrasse 12/)).toBeNull();
  expect(screen.queryByText('Wound care')).toBeNull();
});

it.each([
  ['a sick leave without a former client shows "N.A."', { tmType: 'sickleave', from: '2024-06-03T08:00:00.000Z', to: '2024-06-03T17:00:00.000Z', employee }],
  ['an entry without persons, times or service still shows', { tmType: 'accident' }],
])('%s', (_name, entry) => {
  show(entry, ['employee']);
  expect(screen.getByText('N.A.')).toBeTruthy();
  expect(screen.getByText(entry.tmType === 'sickleave' ? 'Sickleave' : 'Accident')).toBeTruthy();
});

it.each([
  ['no street', { zipCode: '8001', city: 'Zürich' }, '\n8001 Zürich'],
  ['no zip code or city', { street: 'Bahnhofstrasse 12' }, 'Bahnhofstrasse 12\n '],
  ['no address at all', undefined, '\n '],
])('with %s both address lines stay, each missing part empty', (_name, address, shown) => {
  show({ tmType: 'normal', from: '2024-06-03T08:00:00.000Z', to: '2024-06-03T09:30:00.000Z', client: { ...client, address }, employee }, ['employee']);
  expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
});
