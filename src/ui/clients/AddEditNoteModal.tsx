import React from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { useClientStore } from '@/stores/ClientStore';
import { Check60Icon } from '@/ui/icons';
import { BigTextInput, BottomButtonBar, breakAnywhere, cutText, InfoDialog, ModalWrapper, TextHeadingH3 } from '@/ui/kit';

import { personName } from './clientTexts';
import { useNoteForm } from './noteForm';

export function AddEditNoteModal() {
  const { t } = useTranslation();
  const client = useClientStore((state) => state.selectedClient);
  const note = useClientStore((state) => state.selectedNote);
  const { form, save, isSaving, saved, closeSaved } = useNoteForm(client, note);
  const { field } = useController({ control: form.control, name: 'note' });
  const invalid = !form.formState.isValid;

  const bottomBar = (
    <BottomButtonBar
      textLeft={t('dashboard.client.modal.addeditnote.back')}
      textRight={t('dashboard.client.modal.addeditnote.submit')}
      onPressLeft={() => navigation.back()}
      onPressRight={() => void save()}
      rightDisabled={invalid || isSaving}
      rightLoading={isSaving}
    />
  );

  return (
    <ModalWrapper
      backHeaderText={t('dashboard.client.modal.addeditnote.back')}
      keybardAvoiding
      keyboardVerticalOffset={50}
      bottomBar={bottomBar}
    >
      <View style={styles.form}>
        <TextHeadingH3 style={breakAnywhere}>{cutText(personName(client))}</TextHeadingH3>
        <BigTextInput
          multiline
          textContentType="none"
          label={t('dashboard.client.modal.addeditnote.form.note')}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      </View>
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.client.modal.addeditnote.dialog.headline')}
        message={t('dashboard.client.modal.addeditnote.dialog.message')}
        buttonText={t('dashboard.client.modal.addeditnote.dialog.button')}
        showDialog={saved}
        closeDialog={() => {
          closeSaved();
          navigation.back();
        }}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ form: { flex: 1, gap: 16, paddingTop: 16, paddingBottom: 24 } });
