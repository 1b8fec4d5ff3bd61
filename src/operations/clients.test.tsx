import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryCache } from '@/core/queryCache';
import { serverForThisFile, signIn } from '@/testing/session';

import { clientDiaryNotePath, clientDiaryPath, isOwnNote, useGetClientDiary, usePostClientDiary, usePutClientDiary, type Id } from './clients';

const server = serverForThisFile();

// The app's own cache, since the writes invalidate through it.
function wrapper() {
  const Wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;
  return Wrapper;
}

beforeEach(() => queryCache.clear());

const diaryGets = async () =>
  (await server().control.log()).filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/platform/clients/201/diary');

describe('diary read parameters', () => {
  it.each<[string, string, Id[], Record<string, unknown>]>([
    ['no filter: the empty keyword still goes, no authors', '', [], { clientId: '201', text: '' }],
    ['one author', '', [101], { clientId: '201', text: '', 'authorIDs[]': '101' }],
    ['keyword and two authors in their chosen order', 'walk', [103, 101], { clientId: '201', text: 'walk', 'authorIDs[]': ['103', '101'] }],
  ])('%s', async (_name, text, authorIds, query) => {
    await signIn(server(), 'employee@demo.test');
    const { result } = renderHook(() => useGetClientDiary({ clientId: 201, text, authorIds }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect((await diaryGets()).map((entry) => entry.query)).toEqual([query]);
    if (authorIds.length > 0) {
      expect(result.current.data!.every((note) => authorIds.includes(note.author!.id as Id))).toBe(true);
    }
  });

  it('encodes outside ids put into paths', () => {
    expect(clientDiaryPath('1/../2')).toBe('/api/v1/platform/clients/1%2F..%2F2/diary');
    expect(clientDiaryNotePath(201, '5?x=1')).toBe('/api/v1/platform/clients/201/diary/5%3Fx%3D1');
  });
});

describe('diary writes', () => {
  it('POST and PUT send the note body and reload the diary on screen', async () => {
    await signIn(server(), 'employee@demo.test');
    const Wrapper = wrapper();
    const { result } = renderHook(
      () => ({ diary: useGetClientDiary({ clientId: 201, text: '', authorIds: [] }), post: usePostClientDiary(), put: usePutClientDiary() }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.diary.data).toBeDefined());
    const before = result.current.diary.data!.length;

    await act(() => result.current.post.mutateAsync({ payload: { text: 'New from the test' }, clientId: 201 }));
    await waitFor(() => expect(result.current.diary.data).toHaveLength(before + 1));
    const created = result.current.diary.data!.find((note) => note.text === 'New from the test')!;

    await act(() => result.current.put.mutateAsync({ payload: { text: 'Edited' }, clientId: 201, diaryId: created.id! }));
    await waitFor(() => expect(result.current.diary.data!.find((note) => note.id === created.id)?.text).toBe('Edited'));

    const writes = (await server().control.log()).filter((entry) => entry.method !== 'GET');
    expect(writes.map(({ method, path, body, status }) => ({ method, path, body, status }))).toEqual([
      { method: 'POST', path: '/api/v1/platform/clients/201/diary', body: { text: 'New from the test' }, status: 201 },
      { method: 'PUT', path: `/api/v1/platform/clients/201/diary/${created.id}`, body: { text: 'Edited' }, status: 200 },
    ]);
    expect(await diaryGets()).toHaveLength(3);
  });

  it('a refused write fails for the caller', async () => {
    await signIn(server(), 'employee@demo.test');
    const { result } = renderHook(() => usePostClientDiary(), { wrapper: wrapper() });
    await expect(act(() => result.current.mutateAsync({ payload: { text: 'x' }, clientId: 999 }))).rejects.toBeTruthy();
  });
});

describe('edit right', () => {
  it.each<[string, Id | undefined, Id | undefined, boolean]>([
    ['own note', 101, 101, true],
    ["a colleague's note", 103, 101, false],
    ['ids compared as sent: text and number differ', '101', 101, false],
    ['a note without author id is never editable', undefined, undefined, false],
  ])('%s', (_name, authorId, requestId, own) => {
    expect(isOwnNote({ author: { id: authorId } }, requestId)).toBe(own);
  });
});
