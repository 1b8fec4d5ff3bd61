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

import { durationHours, hourPasses, hoursInStartOrder, personName, timeRange, type EventChoice, type StatusChoice } from './reportingData';

export type ReportingListItemProps = {
  item: ReportingDay;
  blocked: boolean;
  eventFilter: EventChoice[];
  statusFilter: StatusChoice[];
  clientFilter: string[];
  /** The day and the hour's position among all of the day's hours in start order. */
  onPress: (day: ReportingDay, index: number) => void;
  onReset: (day: ReportingDay) => void;
};

export function dayHeading(day: ReportingDay): string {
  const date = typeof day.date === 'string' && !Number.isNaN(Date.parse(day.date)) ? day.date : new Date();
  return formatLocalized(getUTCDateForUI(date), formatDateToText);
}

export function HourCard({ hour, blocked, onPress }: { hour: ReportingHour; blocked: boolean; onPress: () => void }) {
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
export function DayHeading({ item, blocked, onReset }: { item: ReportingDay; blocked: boolean; onReset: (day: ReportingDay) => void }) {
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

/** One day with its cards, drawn whole (the list draws the heading and each card as rows of their own). */
export function ReportingListItem({ item, blocked, eventFilter, statusFilter, clientFilter, onPress, onReset }: ReportingListItemProps) {
  const hours = hoursInStartOrder(item);
  const choices = { event: eventFilter, status: statusFilter, client: clientFilter };
  return (
    <View style={styles.day}>
      <DayHeading item={item} blocked={blocked} onReset={onReset} />
      {hours.map((hour, index) =>
        hourPasses(hour, choices) ? (
          <HourCard key={String(hour.id ?? index)} hour={hour} blocked={blocked} onPress={() => onPress(item, index)} />
        ) : null,
      )}
    </View>
  );
}

export const rowGap = 8;
export const dayGap = 16;

const styles = StyleSheet.create({
  day: { gap: rowGap, paddingBottom: dayGap },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  date: { color: Color.primary[900] },
  abnormal: { color: Color.error[500], textDecorationLine: 'underline' },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 8, ...lightShadow },
  pressed: { backgroundColor: Color.grey[50] },
  blocked: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grey: { color: Color.grey[500] },
});
