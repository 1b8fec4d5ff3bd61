import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { useGetClientDiaryAuthors } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { FilterIcon, SearchIcon } from '@/ui/icons';
import {
  BigTextInput,
  BottomButtonBar,
  Color,
  Filter,
  type FilterGroup,
  lightShadow,
  ModalWrapper,
  TextParagraphRegularXS,
} from '@/ui/kit';

import { authorChoices, nextAuthorIds } from './authorFilter';

export function ClientFilterModal() {
  const { t } = useTranslation();
  const clientId = useClientStore((state) => state.selectedClient?.id) ?? '';
  const text = useClientStore((state) => state.noteFilterText);
  const authorIds = useClientStore((state) => state.noteFilterAuthorIds);
  const setNoteFilterText = useClientStore((state) => state.setNoteFilterText);
  const setNoteFilterAuthorIds = useClientStore((state) => state.setNoteFilterAuthorIds);
  const { data: authors } = useGetClientDiaryAuthors(clientId);

  const authorGroup: FilterGroup = {
    text: t('dashboard.client.modal.notefilter.form.author.label'),
    selectionMode: 'multiple',
    clearable: true,
    mode: 'checkbox',
    values: authorChoices(authors),
    value: authorIds,
    valueChanged: (value) => setNoteFilterAuthorIds(nextAuthorIds(useClientStore.getState().noteFilterAuthorIds, value, authors)),
  };

  // The choices apply as they are made, so both buttons only go back.
  const bottomBar = (
    <BottomButtonBar
      textLeft={t('dashboard.client.modal.notefilter.button.cancel')}
      textRight={t('dashboard.client.modal.notefilter.button.submit')}
      onPressLeft={() => navigation.back()}
      onPressRight={() => navigation.back()}
    />
  );

  return (
    <ModalWrapper
      backHeaderText={t('dashboard.client.modal.notefilter.back')}
      keybardAvoiding
      keyboardVerticalOffset={50}
      bottomBar={bottomBar}
    >
      <View style={styles.form}>
        <BigTextInput
          textContentType="none"
          label={t('dashboard.client.modal.notefilter.form.text.label')}
          startIcon={<SearchIcon />}
          endIcon={<FilterIcon />}
          value={text}
          onChangeText={setNoteFilterText}
        />
        <TextParagraphRegularXS>{t('dashboard.client.modal.notefilter.form.author.label')}</TextParagraphRegularXS>
        <View style={styles.card}>
          <Filter data={[authorGroup]} openIndex={0} />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16, paddingBottom: 24 },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, ...lightShadow },
});
