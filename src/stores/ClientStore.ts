import { create } from 'zustand';

import { onSessionEnd } from '@/core/sessionEnd';

import type { Client, DiaryNote, Id } from '@/operations/clients';

export type ClientState = {
  selectedClient: Client | null;
  selectedNote: DiaryNote | null;
  noteFilterText: string;
  noteFilterAuthorIds: Id[];
  setSelectedClient: (client: Client) => void;
  setSelectedNote: (note: DiaryNote | null) => void;
  setNoteFilterText: (text: string) => void;
  setNoteFilterAuthorIds: (ids: Id[]) => void;
};

/** The chosen client and note and the diary filter, shared by the client screens; memory only. */
export const useClientStore = create<ClientState>()((set) => ({
  selectedClient: null,
  selectedNote: null,
  noteFilterText: '',
  noteFilterAuthorIds: [],
  setSelectedClient: (client) => set({ selectedClient: client }),
  setSelectedNote: (note) => set({ selectedNote: note }),
  setNoteFilterText: (text) => set({ noteFilterText: text }),
  setNoteFilterAuthorIds: (ids) => set({ noteFilterAuthorIds: ids }),
}));

/** @alias The store under its own name; hooks read it as useClientStore. */
export const ClientStore = useClientStore;

// The next user starts with nothing chosen.
onSessionEnd(() => useClientStore.setState(useClientStore.getInitialState(), true));
