import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/apiClient';
import { invalidate } from '@/core/queryCache';
import { isAddress, isId, isList, isNumber, isPerson, isText, keepFittingItems, objectOf, optional } from '@/core/answerShape';
import type { Address, Person } from '@/core/types';

import { useSignedInRead } from './read';

export const CLIENTS_KEY = 'getClients';
export const CLIENT_DIARY_KEY = 'getClientDiary';
export const CLIENT_DIARY_AUTHORS_KEY = 'getClientDiaryAuthors';
export const CLIENTS_PATH = '/api/v1/platform/clients';

export type Id = string | number;

export type Client = Person & {
  address?: Address;
  phoneNumber?: string;
  email?: string;
};

export type ClientListEntry = { client?: Client; noteCount?: number };

export type DiaryNote = { id?: Id; text?: string; updated?: string; author?: Person };

export type DiaryAuthor = { id?: Id; firstName?: string; lastName?: string };

export type NotePayload = { text: string };

/** The client's id goes into a path, so it is encoded like any outside value. */
export const clientDiaryPath = (clientId: Id): string => `${CLIENTS_PATH}/${encodeURIComponent(String(clientId))}/diary`;

export const clientDiaryNotePath = (clientId: Id, diaryId: Id): string =>
  `${clientDiaryPath(clientId)}/${encodeURIComponent(String(diaryId))}`;

export type DiaryFilter = { clientId: Id; text: string; authorIds: Id[] };

/** The keyword goes also when empty; authors only when some are chosen (sent as `authorIDs[]`). */
export function diaryParams({ clientId, text, authorIds }: DiaryFilter): Record<string, unknown> {
  return authorIds.length > 0 ? { clientId, text, authorIDs: authorIds } : { clientId, text };
}

export const diaryQueryKey = ({ clientId, text, authorIds }: DiaryFilter) => [CLIENT_DIARY_KEY, clientId, text, authorIds];

// ---- what the reads expect ----

const isClient = (value: unknown): value is Client =>
  isPerson(value) &&
  objectOf<Pick<Client, 'address' | 'phoneNumber' | 'email'>>({ address: optional(isAddress), phoneNumber: optional(isText), email: optional(isText) })(value);

export const isClientListEntry = objectOf<ClientListEntry>({ client: optional(isClient), noteCount: optional(isNumber) });

export const isDiaryNote = objectOf<DiaryNote>({
  id: optional(isId),
  text: optional(isText),
  updated: optional(isText),
  author: optional(isPerson),
});

export const isDiaryAuthor = objectOf<DiaryAuthor>({ id: optional(isId), firstName: optional(isText), lastName: optional(isText) });

/** Only the signed-in author edits a note; a note without author id is never editable. */
export function isOwnNote(note: DiaryNote | null | undefined, requestId: Id | undefined): boolean {
  const authorId = note?.author?.id;
  return authorId !== undefined && authorId !== null && authorId === requestId;
}

export function useGetClients() {
  return useSignedInRead([CLIENTS_KEY], async () =>
    keepFittingItems(CLIENTS_PATH, (await apiClient.get<unknown[]>(CLIENTS_PATH, { fits: isList })).data, isClientListEntry),
  );
}

const hasId = (id: Id | undefined | null): boolean => id !== undefined && id !== null && id !== '';

export function useGetClientDiary(filter: DiaryFilter) {
  return useSignedInRead(
    diaryQueryKey(filter),
    async () => {
      const path = clientDiaryPath(filter.clientId);
      return keepFittingItems(path, (await apiClient.get<unknown[]>(path, { params: diaryParams(filter), fits: isList })).data, isDiaryNote);
    },
    // Without a chosen client (a reload on the diary's address) there is no diary to read.
    hasId(filter.clientId),
  );
}

export function useGetClientDiaryAuthors(clientId: Id) {
  return useSignedInRead(
    [CLIENT_DIARY_AUTHORS_KEY, clientId],
    async () => {
      const path = `${clientDiaryPath(clientId)}/authors`;
      return keepFittingItems(path, (await apiClient.get<unknown[]>(path, { fits: isList })).data, isDiaryAuthor);
    },
    hasId(clientId),
  );
}

export function usePostClientDiary() {
  return useMutation({
    mutationFn: async ({ payload, clientId }: { payload: NotePayload; clientId: Id }) => {
      await apiClient.post(clientDiaryPath(clientId), payload);
    },
    // The list below reloads on its own; the screen does not wait for it.
    onSuccess: () => void invalidate(CLIENT_DIARY_KEY),
  });
}

export function usePutClientDiary() {
  return useMutation({
    mutationFn: async ({ payload, clientId, diaryId }: { payload: NotePayload; clientId: Id; diaryId: Id }) => {
      await apiClient.put(clientDiaryNotePath(clientId, diaryId), payload);
    },
    onSuccess: () => void invalidate(CLIENT_DIARY_KEY),
  });
}
