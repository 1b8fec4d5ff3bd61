import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import type { SignatureGroups, SignatureRecord } from '@/operations/signature';
import { useReportingStore } from '@/stores/ReportingStore';
import { Color, TextParagraphMediumM } from '@/ui/kit';
import { RefreshableList } from '@/ui/kit/list';

import { SignatureListItem } from './SignatureListItem';
import { isBlockedMonth, monthHeading, monthKeysOf } from './signatureOverview';

export type SignatureListProps = {
  signatureItems: SignatureGroups;
  isLoading: boolean;
  triggerRefresh: () => void;
};

export function SignatureList({ signatureItems, isLoading, triggerRefresh }: SignatureListProps) {
  const setSelectedSignature = useReportingStore((state) => state.setSelectedSignature);
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;

  const open = (record: SignatureRecord) => {
    setSelectedSignature(record);
    navigation.push(Routes.DASHBOARD.MODAL.REPORT.SIGNATURELIST);
  };

  return (
    <RefreshableList
      data={monthKeysOf(signatureItems)}
      keyExtractor={(month) => month}
      renderItem={({ item: month }) => {
        const heading = monthHeading(month);
        return (
          <View role="group" aria-label={heading} style={styles.month}>
            <TextParagraphMediumM accessibilityRole="header" style={styles.heading}>
              {heading}
            </TextParagraphMediumM>
            <SignatureListItem items={signatureItems[month]} blocked={isBlockedMonth(month)} onPress={open} />
          </View>
        );
      }}
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}

const styles = StyleSheet.create({
  month: { paddingTop: 16 },
  heading: { color: Color.primary[900], paddingBottom: 8 },
});
