import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { getInitials } from '@/core/roles';
import { getUTCDateForUI } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized } from '@/i18n/formats';
import type { ReportingDay, ReportingHour } from '@/operations/reporting';
import { RefreshIcon } from '@/ui/icons';
import {
  breakAnywhere,
  Color,
  cutText,
  IconButton,
  lightShadow,
  Pressable,
  Show,
  StatusBadgeAccident,
  StatusBadgeApproved,
  StatusBadgePending,
  StatusBadgeSickleave,
  TextHeadingH3,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { durationHours, personName, timeRange } from './reportingData';

/**
 * A day's heading and each card that passes the filters are rows of their own, so a full day stays
 * virtual. A row holds no key text: the list asks for keys only of the rows it draws.
 */
export type ReportingRow =
  | { kind: 'day'; dayKey: string; day: ReportingDay; hasCards: boolean }
  /** `index`: the hour's position among all of the day's hours in start order, as the details find it. */
  | { kind: 'hour'; dayKey: string; day: ReportingDay; hour: ReportingHour; index: number; lastOfDay: boolean };

export const reportingRowKey = (row: ReportingRow): string => (row.kind === 'day' ? `day:${row.dayKey}` : `hour:${row.dayKey}#${row.index}`);

export type ReportingListItemProps = {
  row: ReportingRow;
  blocked: boolean;
  /** The day and the hour's position among all of the day's hours in start order. */
  onPress: (day: ReportingDay, index: number) => void;
  onReset: (day: ReportingDay) => void;
};

export function dayHeading(day: ReportingDay): string {
  const date = typeof day.date === 'string' && !Number.isNaN(Date.parse(day.date)) ? day.date : new Date();
  return formatLocalized(getUTCDateForUI(date), formatDateToText);
}

function HourCard({ hour, blocked, onPress }: { hour: ReportingHour; blocked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const name = cutText(personName(hour.client));
  return (
    <Pressable
      // Named by what it shows, so the spoken name holds the visible text.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, blocked && styles.blocked]}
    >
      <View style={styles.line}>
        <Avatar documentId={hour.client?.imageID ? String(hour.client.imageID) : undefined} letter={getInitials(hour.client?.firstName, hour.client?.lastName)} />
        <TextHeadingH3 style={[styles.name, breakAnywhere]}>{name}</TextHeadingH3>
      </View>
      <View style={styles.badges}>
        <Show if={hour.status === 'pending'}>
          <StatusBadgePending />
        </Show>
        <Show if={hour.status === 'approved'}>
          <StatusBadgeApproved />
        </Show>
        <Show if={hour.tmType === 'sickleave'}>
          <StatusBadgeSickleave />
        </Show>
        <Show if={hour.tmType === 'accident'}>
          <StatusBadgeAccident />
        </Show>
      </View>
      <View style={styles.spread}>
        <TextParagraphRegularM style={styles.grey}>{timeRange(hour)}</TextParagraphRegularM>
        <TextParagraphRegularM style={styles.grey}>{`${durationHours(hour.minutes)} ${t('hours')}`}</TextParagraphRegularM>
      </View>
      <View style={styles.spread}>
        <TextParagraphRegularM style={styles.grey}>{`${hour.km ?? ''} km`}</TextParagraphRegularM>
        <TextParagraphRegularM style={styles.grey}>{`${hour.expenses ?? ''} CHF`}</TextParagraphRegularM>
      </View>
    </Pressable>
  );
}

/** The day's date, red and underlined when a discrepancy was found, with its reset button. */
function DayHeading({ item, blocked, onReset }: { item: ReportingDay; blocked: boolean; onReset: (day: ReportingDay) => void }) {
  const appText = useAppText();
  return (
    <View style={styles.heading}>
      <TextParagraphMediumM style={item.foundAbnormalities ? styles.abnormal : styles.date}>{dayHeading(item)}</TextParagraphMediumM>
      <Show if={!blocked}>
        <IconButton accessibilityLabel={appText('a11y.report.resetDay', { day: dayHeading(item) })} padding={8} onPress={() => onReset(item)}>
          <RefreshIcon />
        </IconButton>
      </Show>
    </View>
  );
}

/** One row of the month: a day's heading, or one of its cards. */
export function ReportingListItem({ row, blocked, onPress, onReset }: ReportingListItemProps) {
  return row.kind === 'day' ? (
    <View style={row.hasCards ? styles.rowAbove : styles.lastRow}>
      <DayHeading item={row.day} blocked={blocked} onReset={onReset} />
    </View>
  ) : (
    <View style={row.lastOfDay ? styles.lastRow : styles.rowAbove}>
      <HourCard hour={row.hour} blocked={blocked} onPress={() => onPress(row.day, row.index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowAbove: { paddingBottom: 8 },
  lastRow: { paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  date: { color: Color.primary[900], flexShrink: 1 },
  abnormal: { color: Color.error[500], textDecorationLine: 'underline', flexShrink: 1 },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 8, ...lightShadow },
  pressed: { backgroundColor: Color.grey[50] },
  blocked: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // With large text the right-hand value goes below the left one instead of squeezing it.
  spread: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  grey: { color: Color.grey[500], flexShrink: 0, maxWidth: '100%' },
});
