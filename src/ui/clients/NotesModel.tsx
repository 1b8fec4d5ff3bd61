import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { useGetClientDiary } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { AddIcon, FilterIcon, SearchIcon } from '@/ui/icons';
import { IconButton, ModalWrapper, TextOverline } from '@/ui/kit';

import { CustomMenuItem } from './CustomMenuItem';
import { NoteFilterSummary } from './NoteFilterSummary';
import { NoteList } from './NoteList';

export function NotesModel() {
  const { t } = useTranslation();
  const appText = useAppText();
  const clientId = useClientStore((state) => state.selectedClient?.id) ?? '';
  const text = useClientStore((state) => state.noteFilterText);
  const authorIds = useClientStore((state) => state.noteFilterAuthorIds);
  const setSelectedNote = useClientStore((state) => state.setSelectedNote);
  const setNoteFilterText = useClientStore((state) => state.setNoteFilterText);
  const setNoteFilterAuthorIds = useClientStore((state) => state.setNoteFilterAuthorIds);
  const { data, isLoading, refetch } = useGetClientDiary({ clientId, text, authorIds });

  const addButton = (
    <IconButton
      padding={16}
      accessibilityLabel={appText('a11y.note.add')}
      onPress={() => {
        setSelectedNote(null);
        navigation.push(Routes.DASHBOARD.MODAL.CLIENT.ADDEDITNOTE);
      }}
    >
      <AddIcon />
    </IconButton>
  );

  return (
    <ModalWrapper backHeaderText={t('dashboard.client.modal.noteslist.back')} backHeaderIcon={addButton}>
      <View style={styles.top}>
        <CustomMenuItem
          text={t('dashboard.client.modal.noteslist.search')}
          prefix={<SearchIcon />}
          suffix={<FilterIcon />}
          marginBottom={16}
          onPress={() => navigation.push(Routes.DASHBOARD.MODAL.CLIENT.NOTEFILTER)}
        />
      </View>
      <NoteFilterSummary
        text={text}
        authorCount={authorIds.length}
        onReset={() => {
          setNoteFilterText('');
          setNoteFilterAuthorIds([]);
        }}
      />
      {data?.length === 0 && !isLoading ? (
        <TextOverline style={styles.empty}>{t('dashboard.client.modal.noteslist.noitems')}</TextOverline>
      ) : (
        // Pulling down reads the diary again, as the other lists do.
        <NoteList clientdiaryItems={data ?? []} isLoading={isLoading} triggerRefresh={() => void refetch()} />
      )}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
