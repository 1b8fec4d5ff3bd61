import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/i18n/formats';
import { vacationDate, type Vacation } from '@/operations/vacation';
import {
  Color,
  lightShadow,
  StatusBadgeApproved,
  StatusBadgePending,
  StatusBadgeRejected,
  TextHeadingH3,
  TextParagraphRegularM,
} from '@/ui/kit';

/** A day of the request as the card shows it; an unreadable one shows nothing. */
export function vacationDayText(value: unknown): string {
  const date = vacationDate(value);
  return date ? format(date, formatDate) : '';
}

function StatusBadge({ status }: { status: unknown }) {
  if (status === 'pending') return <StatusBadgePending />;
  if (status === 'approved') return <StatusBadgeApproved />;
  if (status === 'rejected') return <StatusBadgeRejected />;
  return null;
}

export function VacationListItem({ item }: { item: Vacation }) {
  const { t } = useTranslation();
  const from = vacationDayText(item.from);
  const to = vacationDayText(item.to);
  return (
    <View style={styles.card} accessible accessibilityLabel={`${t('dashboard.vacation.list.item.headline')}, ${from} - ${to}`}>
      <View style={styles.headline}>
        <TextHeadingH3 style={styles.title} numberOfLines={2}>
          {t('dashboard.vacation.list.item.headline')}
        </TextHeadingH3>
        <StatusBadge status={item.status} />
      </View>
      <View style={styles.days}>
        <TextParagraphRegularM style={styles.day}>{from}</TextParagraphRegularM>
        <TextParagraphRegularM style={styles.day}>{to}</TextParagraphRegularM>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 148,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Color.white,
    justifyContent: 'space-between',
    ...lightShadow,
  },
  // With large text the badge goes below the title, and the end date below the start.
  headline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  day: { color: Color.grey[500], flexShrink: 0 },
});
