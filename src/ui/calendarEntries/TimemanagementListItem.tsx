import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  breakAnywhere,
  Color,
  cutText,
  lightShadow,
  Pressable,
  StatusBadgeAccident,
  StatusBadgeSickleave,
  StatusBadgeSmallHoliday,
  StatusBadgeSmallVacation,
  TextHeadingH3,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';
import { formatDateTime, formatDateToText } from '@/i18n/formats';
import { dayInformationsOf, shownItemsOf, type CalendarDay, type CalendarItem } from '@/operations/calendar';

import { entryPerson, formatStamp } from './entryTexts';

export type TimemanagementListItemProps = {
  item: CalendarDay | undefined;
  showDayHeader: boolean;
  onPress: (item: CalendarItem) => void;
};

/** One day with its entries, drawn whole (the list draws a day's heading and cards as rows of their own). */
export function TimemanagementListItem({ item, showDayHeader, onPress }: TimemanagementListItemProps) {
  const entries = shownItemsOf(item);
  return (
    <View style={styles.day}>
      {showDayHeader ? <DayHeader day={item} /> : null}
      {entries.map((entry, index) => (
        <EntryCard key={entry.id === undefined ? `at-${index}` : String(entry.id)} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
}

/** The day's date with its vacation or holiday badge. */
export function DayHeader({ day }: { day: CalendarDay | undefined }) {
  const info = dayInformationsOf(day);
  return (
    <View style={styles.header}>
      <TextParagraphMediumM style={styles.date}>{formatStamp(info.date, formatDateToText, true)}</TextParagraphMediumM>
      {info.isVacation === true ? <StatusBadgeSmallVacation /> : info.isHoliday === true ? <StatusBadgeSmallHoliday /> : null}
    </View>
  );
}

const NAME_LINES = 3;

export function EntryCard({ entry, onPress }: { entry: CalendarItem; onPress: (item: CalendarItem) => void }) {
  const person = entryPerson(entry);
  const start = formatStamp(entry.from, formatDateTime);
  const end = formatStamp(entry.to, formatDateTime);
  return (
    <Pressable
      // Named by what it shows (name, badge, times), so the spoken name holds the visible text.
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.personRow}>
        <Avatar mode="small" documentId={person.imageID} letter={person.missing ? '' : person.initials} />
        <TextHeadingH3 numberOfLines={NAME_LINES} style={[styles.name, breakAnywhere]}>
          {cutText(person.name, NAME_LINES)}
        </TextHeadingH3>
      </View>
      {entry.tmType === 'sickleave' ? <StatusBadgeSickleave /> : entry.tmType === 'accident' ? <StatusBadgeAccident /> : null}
      <View style={styles.times}>
        <TextParagraphRegularM style={styles.time}>{start}</TextParagraphRegularM>
        <TextParagraphRegularM style={styles.time}>{end}</TextParagraphRegularM>
      </View>
    </Pressable>
  );
}

export const dayGap = 16;

const styles = StyleSheet.create({
  day: { gap: 12, paddingBottom: dayGap },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 8 },
  date: { color: Color.primary[900] },
  card: {
    minHeight: 148,
    borderRadius: 16,
    backgroundColor: Color.white,
    padding: 16,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 2,
    ...lightShadow,
  },
  pressed: { backgroundColor: Color.grey[50] },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  name: { maxWidth: '80%' },
  // With large text the end goes below the start; each keeps its date with its time on one line.
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, alignSelf: 'stretch' },
  time: { color: Color.grey[500], flexShrink: 0, maxWidth: '100%' },
});
