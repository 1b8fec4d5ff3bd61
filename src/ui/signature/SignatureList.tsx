import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale } from '@/core/locale';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { isEmployee } from '@/core/roles';
import type { SignatureGroups, SignatureRecord } from '@/operations/signature';
import { useReportingStore } from '@/stores/ReportingStore';
import { Color, TextParagraphMediumM } from '@/ui/kit';
import { RefreshableList } from '@/ui/kit/list';

import { cardGap, monthGap, recordKey, SignatureCard } from './SignatureListItem';
import { isBlockedMonth, monthHeading, monthKeysOf, orderedByOtherParty } from './signatureOverview';

export type SignatureListProps = {
  signatureItems: SignatureGroups;
  isLoading: boolean;
  triggerRefresh: () => void;
};

/** A month's heading and each of its cards are rows of their own, so a month of many reports stays virtual. */
export type SignatureRow =
  | { kind: 'month'; key: string; heading: string; hasCards: boolean }
  | { kind: 'record'; key: string; heading: string; record: SignatureRecord; blocked: boolean; lastOfMonth: boolean };

export function signatureRows(groups: SignatureGroups, employeeView: boolean, locale: string): SignatureRow[] {
  const rows: SignatureRow[] = [];
  for (const month of monthKeysOf(groups)) {
    const records = orderedByOtherParty(groups[month], employeeView, locale);
    const blocked = isBlockedMonth(month);
    const heading = monthHeading(month);
    rows.push({ kind: 'month', key: `month:${month}`, heading, hasCards: records.length > 0 });
    records.forEach((record, index) =>
      rows.push({ kind: 'record', key: `record:${month}:${recordKey(record, index)}`, heading, record, blocked, lastOfMonth: index === records.length - 1 }),
    );
  }
  return rows;
}

export function SignatureList({ signatureItems, isLoading, triggerRefresh }: SignatureListProps) {
  const setSelectedSignature = useReportingStore((state) => state.setSelectedSignature);
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;
  const employeeView = isEmployee();

  const open = (record: SignatureRecord) => {
    setSelectedSignature(record);
    navigation.push(Routes.DASHBOARD.MODAL.REPORT.SIGNATURELIST);
  };

  return (
    <RefreshableList
      data={signatureRows(signatureItems, employeeView, getLocale())}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'month' ? (
          <TextParagraphMediumM accessibilityRole="header" style={[styles.heading, !row.hasCards && styles.lastRow]}>
            {row.heading}
          </TextParagraphMediumM>
        ) : (
          // Each card tells its month, since the list holds the cards apart from their heading.
          <View role="group" aria-label={row.heading} style={row.lastOfMonth ? styles.lastRow : styles.rowAbove}>
            <SignatureCard record={row.record} blocked={row.blocked} employeeView={employeeView} onPress={open} />
          </View>
        )
      }
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: Color.primary[900], paddingTop: 16, paddingBottom: 8 },
  rowAbove: { paddingBottom: cardGap },
  lastRow: { paddingBottom: monthGap },
});
