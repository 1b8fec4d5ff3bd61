import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/navigation';
import { queryCache } from '@/core/queryCache';
import { Routes } from '@/core/routes';
import { serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import type { DiaryNote } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { renderScreen } from '@/testing/screen';

import { AddEditNoteModal } from './AddEditNoteModal';
import { ClientFilterModal } from './ClientFilterModal';
import { NoteList } from './NoteList';
import { NotesModel } from './NotesModel';

const server = serverForThisFile();
const client = { id: 201, firstName: 'Hans', lastName: 'Müller' };

function show(ui: React.ReactElement) {
  renderScreen(ui);
}

const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);

beforeEach(async () => {
  push.mockClear();
  back.mockClear();
  queryCache.clear();
  await signIn(server(), 'employee@demo.test');
  useClientStore.setState({ selectedClient: client, selectedNote: null, noteFilterText: '', noteFilterAuthorIds: [] });
});

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const writes = async () =>
  (await server().control.log()).filter((e) => e.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

describe('note form', () => {
  it('a new note starts empty with Save disabled; one character enables it and Save posts it once', async () => {
    show(<AddEditNoteModal />);
    expect(screen.getByText('Hans Müller')).toBeTruthy();
    expect(screen.getByLabelText('Note').props.value).toBe('');
    await waitFor(() => expect(saveButton()).toBeDisabled());

    fireEvent.changeText(screen.getByLabelText('Note'), 'x');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    await waitFor(() => expect(saveButton()).toBeDisabled());

    fireEvent.changeText(screen.getByLabelText('Note'), 'Went shopping together.');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // A second tap before the button has redrawn must not write the note twice.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Note saved')).toBeTruthy();
    expect(await writes()).toEqual([{ method: 'POST', path: '/api/v1/platform/clients/201/diary', body: { text: 'Went shopping together.' } }]);
  });

  it('an own note starts with its text and Save sends PUT to its path', async () => {
    useClientStore.setState({ selectedNote: { id: 5001, text: 'Old text', author: { id: 101 } } });
    show(<AddEditNoteModal />);
    expect(screen.getByLabelText('Note').props.value).toBe('Old text');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Old text, corrected');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Note saved')).toBeTruthy();
    expect(await writes()).toEqual([{ method: 'PUT', path: '/api/v1/platform/clients/201/diary/5001', body: { text: 'Old text, corrected' } }]);
  });

  it('a refused save shows no dialog, keeps the text and can be pressed again', async () => {
    await server().control.fail({ path: '/api/v1/platform/clients/201/diary', method: 'POST', status: 500 });
    show(<AddEditNoteModal />);
    fireEvent.changeText(screen.getByLabelText('Note'), 'Keep me');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(async () => expect(await writes()).toHaveLength(1));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('Note saved')).toBeNull();
    expect(screen.getByLabelText('Note').props.value).toBe('Keep me');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Note saved')).toBeTruthy();
  });
});

describe('opening a note', () => {
  const notes: DiaryNote[] = [
    { id: 1, text: 'Mine', updated: '2024-06-01T08:00:00.000Z', author: { id: 101, firstName: 'Laura', lastName: 'Keller' } },
    { id: 2, text: 'Theirs', updated: '2024-06-02T08:00:00.000Z', author: { id: 103, firstName: 'Sandra', lastName: 'Meier' } },
  ];

  it.each([
    ['own note opens for editing', 'Mine', Routes.DASHBOARD.MODAL.CLIENT.ADDEDITNOTE],
    ["a colleague's opens for reading", 'Theirs', Routes.DASHBOARD.MODAL.CLIENT.NOTEDETAILS],
  ])('%s', async (_name, text, route) => {
    show(<NoteList clientdiaryItems={notes} isLoading={false} triggerRefresh={() => undefined} />);
    fireEvent.press(await screen.findByText(text));
    expect(useClientStore.getState().selectedNote?.text).toBe(text);
    expect(push.mock.calls).toEqual([[route]]);
  });
});

describe('diary filter', () => {
  const lastDiaryQuery = async () =>
    (await server().control.log()).filter((e) => e.method === 'GET' && e.path === '/api/v1/platform/clients/201/diary').at(-1)?.query;

  it('a keyword and two authors show as two pills; Reset removes both and reads the whole diary', async () => {
    useClientStore.setState({ noteFilterText: 'walk', noteFilterAuthorIds: [101, 103] });
    show(<NotesModel />);
    expect(await screen.findByText('walk')).toBeTruthy();
    expect(screen.getByText('2 Author(s)')).toBeTruthy();
    await waitFor(async () => expect(await lastDiaryQuery()).toEqual({ clientId: '201', text: 'walk', 'authorIDs[]': ['101', '103'] }));

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.queryByText('2 Author(s)')).toBeNull());
    expect(screen.queryByText('walk')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    await waitFor(async () => expect(await lastDiaryQuery()).toEqual({ clientId: '201', text: '' }));
  });

  it('"Select all" takes every author in the read order, and clears when all are chosen; Cancel keeps a typed keyword', async () => {
    useClientStore.setState({ noteFilterAuthorIds: [103] });
    show(<ClientFilterModal />);
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(2));
    const readOrder = (queryCache.getQueryData(['getClientDiaryAuthors', 201]) as { id: number }[]).map((author) => author.id);
    expect(readOrder.length).toBeGreaterThan(1);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(useClientStore.getState().noteFilterAuthorIds).toEqual(readOrder);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(useClientStore.getState().noteFilterAuthorIds).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Keyword search'), 'knee');
    expect(useClientStore.getState().noteFilterText).toBe('knee');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(useClientStore.getState().noteFilterText).toBe('knee');
  });
});
