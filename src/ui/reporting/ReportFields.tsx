import React from 'react';
import { useFormState, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Color, ControlledTextInput } from '@/ui/kit';
import { ControlledDateInput } from '@/ui/kit/dates';

import type { ReportFormValues } from './reportSave';

export type ReportFieldsProps = { control: Control<ReportFormValues>; errorsShown: boolean };

/** The reported times, kilometres and expenses; a wrong number shows only once `errorsShown`. */
export function ReportFields({ control, errorsShown }: ReportFieldsProps) {
  const { t } = useTranslation();
  const { errors } = useFormState({ control });
  return (
    <>
      <View style={styles.times}>
        {(['from', 'to'] as const).map((name) => (
          <ControlledDateInput
            key={name}
            control={control}
            name={name}
            style={styles.time}
            mode="time"
            label={t(`dashboard.reporting.modal.reportdetails.${name}`)}
            showTimeIcon
            showDateIcon={false}
            iconStart
          />
        ))}
      </View>
      {(['km', 'expenses'] as const).map((name) => (
        <ControlledTextInput
          key={name}
          control={control}
          name={name}
          label={t(`dashboard.reporting.modal.reportdetails.${name}`)}
          keyboardType="numeric"
          textContentType="none"
          borderColor={Color.white}
          hasError={errorsShown && errors[name] !== undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 16 },
  time: { flex: 1 },
});
