/*
 * Shows the record selected in the reporting store: its kilometres and expenses under the party
 * header, its hours in a list below. Nothing is sent from here. The button pushes the signature
 * details route, and that screen reads the same selected record from the store, so no parameters
 * travel with the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { useReportingStore } from '@/stores/ReportingStore';
import { BottomButtonBar, ModalWrapper, TextParagraphRegularM } from '@/ui/kit';

import { PartyHeader } from './PartyHeader';
import { SignatureHourList } from './SignatureHourList';

/** The month's report behind a card: the days and hours the signature confirms. */
export function SignaturelistModal() {
  const { t } = useTranslation();
  // The empty object covers the time when nothing is selected: the header then reads 0 km and 0
  // CHF instead of failing on a missing record.
  const record = useReportingStore((state) => state.selectedSignature) ?? {};
  return (
    <ModalWrapper
      backHeaderText={t('dashboard.signature.modal.signaturelist.back')}
      bottomBar={
        <BottomButtonBar
          onlyRight
          textRight={t('dashboard.signature.modal.signaturelist.sign')}
          onPressRight={() => navigation.push(Routes.DASHBOARD.MODAL.REPORT.SIGNATUREDETAILS)}
        />
      }
    >
      <PartyHeader record={record}>
        <TextParagraphRegularM>{`${record.km ?? 0} km`}</TextParagraphRegularM>
        <TextParagraphRegularM>{`${record.expenses ?? 0} CHF`}</TextParagraphRegularM>
      </PartyHeader>
      <View style={styles.list}>
        <SignatureHourList signatureitem={record} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
