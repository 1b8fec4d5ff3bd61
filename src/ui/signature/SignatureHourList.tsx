import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SignatureRecord } from '@/operations/signature';
import { Color, TextOverline } from '@/ui/kit';

import { SignatureHourListItem } from './SignatureHourListItem';
import { shownDays } from './signatureHours';

export function SignatureHourList({ signatureitem }: { signatureitem: SignatureRecord }) {
  const { t } = useTranslation();
  const days = shownDays(signatureitem);
  if (days.length === 0) return <TextOverline style={styles.empty}>{t('dashboard.reporting.noitems')}</TextOverline>;
  return (
    <FlatList
      data={days}
      keyExtractor={(day, index) => `${String(day.day)}-${index}`}
      renderItem={({ item }) => <SignatureHourListItem signatureitem={signatureitem} item={item} />}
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
