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
  Color,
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

function HourCard({ hour, blocked, onPress }: { hour: ReportingHour; blocked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const name = personName(hour.client);
  return (
    <Pressable
      // Named by what it shows, so the spoken name holds the visible text.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, blocked && styles.blocked]}
    >
      <View style={styles.line}>
        <Avatar documentId={hour.client?.imageID ? String(hour.client.imageID) : undefined} letter={getInitials(hour.client?.firstName, hour.client?.lastName)} />
        <TextHeadingH3 style={styles.name}>{name}</TextHeadingH3>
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

export function ReportingListItem({ item, blocked, eventFilter, statusFilter, clientFilter, onPress, onReset }: ReportingListItemProps) {
  const appText = useAppText();
  const hours = hoursInStartOrder(item);
  const choices = { event: eventFilter, status: statusFilter, client: clientFilter };
  return (
    <View style={styles.day}>
      <View style={styles.heading}>
        <TextParagraphMediumM style={item.foundAbnormalities ? styles.abnormal : styles.date}>{dayHeading(item)}</TextParagraphMediumM>
        <Show if={!blocked}>
          <IconButton accessibilityLabel={appText('a11y.report.resetDay', { day: dayHeading(item) })} padding={8} onPress={() => onReset(item)}>
            <RefreshIcon />
          </IconButton>
        </Show>
      </View>
      {hours.map((hour, index) =>
        hourPasses(hour, choices) ? (
          <HourCard key={String(hour.id ?? index)} hour={hour} blocked={blocked} onPress={() => onPress(item, index)} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: 8, paddingBottom: 16 },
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
