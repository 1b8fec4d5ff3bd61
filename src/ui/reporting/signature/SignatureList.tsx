/*
 * Flattens reports grouped by month into one run of heading and card rows and hands it to a
 * refreshable list, which tells the two apart by `kind`. The rows are rebuilt only when the
 * groups, the role or the locale change. Pressing a card puts its record into the reporting store
 * and then pushes the route that shows it.
 */
import React, { useMemo } from 'react';

import { getLocale } from '@/core/locale';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { isEmployee } from '@/core/roles';
import type { SignatureGroups, SignatureRecord } from '@/operations/signature';
import { useReportingStore } from '@/stores/ReportingStore';
import { RefreshableList } from '@/ui/kit/list';

import { recordKey, SignatureListItem, type SignatureRow } from './SignatureListItem';
import { isBlockedMonth, monthHeading, monthKeysOf, orderedByOtherParty } from './signatureOverview';

export type SignatureListProps = {
  signatureItems: SignatureGroups;
  isLoading: boolean;
  /**
   * Returns nothing, so the list can start a reload but cannot wait for its end.
   */
  triggerRefresh: () => void;
};

// A row holds no key text: the list asks for keys only of the rows it draws.
export const signatureRowKey = (row: SignatureRow): string =>
  row.kind === 'month' ? `month:${row.month}` : `record:${row.month}:${recordKey(row.record, row.position)}`;

/**
 * An empty March and a January with Zoe and Anna give March's heading with `hasCards` false,
 * January's heading, Anna at position 0 and Zoe at position 1 with `lastOfMonth` true.
 */
export function signatureRows(groups: SignatureGroups, employeeView: boolean, locale: string): SignatureRow[] {
  const rows: SignatureRow[] = [];
  for (const month of monthKeysOf(groups)) {
    const records = orderedByOtherParty(groups[month], employeeView, locale);
    // Worked out once for each month and copied into its rows, so a card needs no look back at its
    // heading.
    const blocked = isBlockedMonth(month);
    const heading = monthHeading(month);
    rows.push({ kind: 'month', month, heading, hasCards: records.length > 0 });
    // The position is counted after sorting and ends up in the row's key, which keeps two records
    // with the same ids in one month apart.
    records.forEach((record, position) =>
      rows.push({ kind: 'record', month, position, heading, record, blocked, lastOfMonth: position === records.length - 1 }),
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
    // The record has to be in the store before the route is pushed, since the route itself carries
    // no record.
    setSelectedSignature(record);
    navigation.push(Routes.DASHBOARD.MODAL.REPORT.SIGNATURELIST);
  };

  const locale = getLocale();
  // Sorted once per answer, not on every redraw of the screen around it.
  const rows = useMemo(() => signatureRows(signatureItems, employeeView, locale), [signatureItems, employeeView, locale]);

  return (
    <RefreshableList
      data={rows}
      keyExtractor={signatureRowKey}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) => <SignatureListItem row={row} employeeView={employeeView} onPress={open} />}
      startAtTop
      onRefresh={triggerRefresh}
    />
  );
}
