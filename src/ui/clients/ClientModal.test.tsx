import { screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n';
import type { Client } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { renderScreen } from '@/testing/screen';

import { ClientModal } from './ClientModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

it.each([
  ['full', { street: 'Bahnhofstrasse 12', zipCode: '8001', city: 'Zürich' }, 'Bahnhofstrasse 12\n8001 Zürich'],
  ['no street', { zipCode: '8001', city: 'Zürich' }, '\n8001 Zürich'],
  ['no address', undefined, '\n '],
])('the address block keeps its two lines: %s', (_name, address, shown) => {
  useClientStore.getState().setSelectedClient({ id: 201, firstName: 'Hans', lastName: 'Müller', address } as Client);
  renderScreen(<ClientModal />);
  expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
});
