import React from 'react';

import { useAuthStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { isOwnNote, type DiaryNote } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { RefreshableList } from '@/ui/kit/list';

import { NoteListItem } from './NoteListItem';

export type NoteListProps = {
  clientdiaryItems: DiaryNote[];
  isLoading: boolean;
  triggerRefresh: () => void;
};

export function NoteList({ clientdiaryItems, isLoading, triggerRefresh }: NoteListProps) {
  const setSelectedNote = useClientStore((state) => state.setSelectedNote);
  const requestId = useAuthStore((state) => state.userinfo?.requestId);
  void isLoading;

  const open = (note: DiaryNote) => {
    setSelectedNote(note);
    // Own notes open for editing, colleagues' for reading.
    navigation.push(isOwnNote(note, requestId) ? Routes.DASHBOARD.MODAL.CLIENT.ADDEDITNOTE : Routes.DASHBOARD.MODAL.CLIENT.NOTEDETAILS);
  };

  return (
    <RefreshableList
      data={clientdiaryItems}
      keyExtractor={(note, index) => (note.id === undefined ? `at-${index}` : String(note.id))}
      renderItem={({ item }) => <NoteListItem item={item} onPress={open} />}
      onRefresh={triggerRefresh}
      endSpace={25}
    />
  );
}
