/*
 * Keeps the chosen year and status as local state and feeds both to the query whose groups the
 * list shows. The filter groups are rebuilt from that state on each render, and their callbacks
 * write back to it, which changes the query's arguments. A refresh from the list goes through the
 * cache by invalidating the signature key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { invalidate } from '@/core/queryCache';
import { getYearsPlus } from '@/i18n/dateUtils';
import { SIGNATURE_KEY, useGetSignature, type SignatureStatus } from '@/operations/signature';
import { Color, FilterWrapper, Show, TextOverline, type FilterGroup } from '@/ui/kit';

import { SignatureList } from './SignatureList';

export type SignatureGenericProps = { mode: string };

/** The monthly reports to sign, by year and status; shared by the client's and the employee's report tab. */
export function SignatureGeneric({ mode }: SignatureGenericProps) {
  const { t } = useTranslation();
  const appText = useAppText();
  // Read on each render, while `year` keeps its first value: on a screen left open over New Year
  // the marked year moves on, but the selection stays.
  const currentYear = new Date().getFullYear();
  const [year, setYear] = useState(currentYear);
  const [status, setStatus] = useState<SignatureStatus | undefined>(undefined);
  const { data, isLoading } = useGetSignature({ year, signatureStatus: status, mode });
  // Without data the groups are empty too, so the text for an empty list also checks `isLoading`;
  // otherwise it would show while the first answer is still on its way.
  const groups = data ?? {};

  const filters: FilterGroup[] = [
    {
      text: String(year),
      selectionMode: 'single',
      value: year,
      markedValue: currentYear,
      values: getYearsPlus(3).map((value) => ({ text: String(value), value })),
      // Anything but a number is ignored, so there is always a year to query.
      valueChanged: (value) => {
        if (typeof value === 'number') setYear(value);
      },
    },
    {
      text: appText('a11y.filter.status'),
      selectionMode: 'single',
      mode: 'checkbox',
      clearable: true,
      filterHeaderMode: 'icon',
      iconSelected: status !== undefined,
      value: status ?? null,
      values: [
        { text: t('dashboard.signature.filtergroup.status.open'), value: 'open' },
        { text: t('dashboard.signature.filtergroup.status.signed'), value: 'signed' },
      ],
      // A cleared filter, like any value other than the two listed, becomes undefined, which
      // stands for no status chosen; `value` above turns it into null for the filter.
      valueChanged: (value) => setStatus(value === 'open' || value === 'signed' ? value : undefined),
    },
  ];

  return (
    <View style={styles.column}>
      <FilterWrapper data={filters} padding={24} />
      <View style={styles.divider} />
      <Show if={Object.keys(groups).length === 0 && !isLoading}>
        <TextOverline style={styles.empty}>{t('dashboard.signature.noitems')}</TextOverline>
      </Show>
      <View style={styles.list}>
        <SignatureList signatureItems={groups} isLoading={isLoading} triggerRefresh={() => void invalidate(SIGNATURE_KEY)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  divider: { height: 1, backgroundColor: Color.divider, marginTop: 8 },
  empty: { textAlign: 'center', paddingTop: 24, color: Color.grey[500] },
  list: { flex: 1 },
});
