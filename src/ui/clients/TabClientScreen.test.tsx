import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { shownTexts } from '@/testing/shownTexts';
import { queryCache } from '@/core/queryCache';
import { serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import { renderScreen } from '@/testing/screen';

import { TabClientScreen } from './TabClientScreen';

const server = serverForThisFile();
const CLIENTS_PATH = '/api/v1/platform/clients';

function show() {
  renderScreen(<TabClientScreen />);
}

const answered = async () =>
  waitFor(async () => expect((await server().control.log()).some((entry) => entry.path === CLIENTS_PATH)).toBe(true));

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), 'employee@demo.test');
});

describe('clients tab', () => {
  it('shows a client without notes with the count 0', async () => {
    const data = server().state.data;
    data.diaryNotes = data.diaryNotes.filter((note) => note.clientId !== 201);
    show();
    expect(shownTexts(await screen.findByRole('button', { name: 'Hans Müller' }))).toBe('Hans Müller Notes: 0');
    expect(screen.queryByText('No Clients found')).toBeNull();
  });

  it('says so in capitals when the server gives no clients', async () => {
    server().state.data.calendarItems = [];
    show();
    const empty = await screen.findByText('No Clients found');
    expect(empty).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('shows neither clients nor the empty text when the read fails', async () => {
    await server().control.fail({ path: CLIENTS_PATH, status: 500, count: 10 });
    show();
    await answered();
    await waitFor(() => expect(queryCache.getQueryState(['getClients'])?.status).toBe('error'));
    expect(screen.queryByText('No Clients found')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Notes: / })).toHaveLength(0);
  });
});
