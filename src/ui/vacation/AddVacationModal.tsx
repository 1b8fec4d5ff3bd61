import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { newVacationBody, usePostVacation } from '@/operations/vacation';
import { Check60Icon } from '@/ui/icons';
import { AlertError, BottomButtonBar, InfoDialog, ModalWrapper, schemaResolver, TextHeadingH2 } from '@/ui/kit';
import { ControlledDateInput } from '@/ui/kit/dates';

import {
  START_AFTER_END,
  emptyVacationForm,
  vacationFormLook,
  vacationFormSchema,
  type VacationFormInput,
  type VacationFormValues,
} from './vacationForm';

export default function AddVacationModal() {
  const { t } = useTranslation();
  const post = usePostVacation();
  const [showDialog, setShowDialog] = useState(false);
  const { control, handleSubmit } = useForm<VacationFormInput, unknown, VacationFormValues>({
    resolver: schemaResolver(vacationFormSchema),
    defaultValues: emptyVacationForm,
  });
  const [from, to] = useWatch({ control, name: ['from', 'to'] });
  const { showError, canSave } = vacationFormLook(from, to);

  const submit = handleSubmit(async (values) => {
    try {
      await post.mutateAsync(newVacationBody(values.from, values.to));
      setShowDialog(true);
    } catch {
      // The HTTP client has shown its notice; the dates stay for another try.
    }
  });
  // Sending is marked at the press itself: a second press before the button redraws would send twice.
  const sending = useRef(false);
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await submit();
    } finally {
      sending.current = false;
    }
  };

  const closeDialog = () => {
    setShowDialog(false);
    navigation.back();
  };

  return (
    <ModalWrapper
      useSafeArea={false}
      backHeaderText={t('dashboard.modal.addvacation.back')}
      bottomBar={
        <BottomButtonBar
          textLeft={t('dashboard.modal.addvacation.button.cancel')}
          textRight={t('dashboard.modal.addvacation.button.ok')}
          onPressLeft={() => navigation.back()}
          onPressRight={() => void send()}
          leftDisabled={post.isPending}
          rightDisabled={!canSave}
          rightLoading={post.isPending}
        />
      }
    >
      <View style={styles.form}>
        <TextHeadingH2 style={styles.headline}>{t('dashboard.modal.addvacation.headline')}</TextHeadingH2>
        <ControlledDateInput control={control} name="from" mode="date" fullWidth label={t('dashboard.modal.addvacation.form.from')} />
        <ControlledDateInput control={control} name="to" mode="date" fullWidth label={t('dashboard.modal.addvacation.form.to')} />
        <AlertError headline="Error" text={[t(START_AFTER_END)]} visible={showError} />
      </View>
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.modal.addvacation.info.headline')}
        message={t('dashboard.modal.addvacation.info.message')}
        buttonText={t('dashboard.modal.addvacation.info.button')}
        showDialog={showDialog}
        closeDialog={closeDialog}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24, paddingTop: 8 },
  headline: { textAlign: 'center' },
});
