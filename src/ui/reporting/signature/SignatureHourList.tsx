import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SignatureRecord } from '@/operations/signature';
import { Color, TextOverline } from '@/ui/kit';

import { SignatureHourListItem, type HourRow } from './SignatureHourListItem';
import { shownDays, workedHours } from './signatureHours';

/** A day's heading and each of its worked hours are rows of their own, so a day of hundreds stays virtual. */
function hourRows(record: SignatureRecord): HourRow[] {
  return shownDays(record).flatMap((day, dayIndex): HourRow[] => {
    const key = `${String(day.day)}-${dayIndex}`;
    const hours = workedHours(day);
    return [
      { kind: 'day', key: `day:${key}`, day },
      ...hours.map((hour, index): HourRow => ({ kind: 'hour', key: `hour:${key}#${index}`, hour, lastOfDay: index === hours.length - 1 })),
    ];
  });
}

export function SignatureHourList({ signatureitem }: { signatureitem: SignatureRecord }) {
  const { t } = useTranslation();
  const rows = hourRows(signatureitem);
  if (rows.length === 0) return <TextOverline style={styles.empty}>{t('dashboard.reporting.noitems')}</TextOverline>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <SignatureHourListItem signatureitem={signatureitem} row={item} />}
      showsVerticalScrollIndicator={false}
      // Only text inside: the list itself takes the keyboard focus so it can be scrolled without a pointer.
      tabIndex={0}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingTop: 24, color: Color.grey[500] },
  content: { paddingBottom: 16 },
});
