import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { weekDays } from '@/i18n/calendarTables';
import { isSameDate } from '@/i18n/dateUtils';
import { formatLocalized } from '@/i18n/formats';
import { Color, Pressable, TextOverline, TextParagraphRegularM } from '@/ui/kit';
import type { DayItem } from '@/operations/calendar';

import { dayLook } from './dayLook';

// "Monday 9 March 2026": the weekday and month in full for the voice, with the plain day number the cell shows.
const dayCellName = 'EEEE d LLLL yyyy';

type Selection = { selectedDate: Date; setSelectedDate: (date: Date) => void };

export function CalendarUIWeekHeader({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {weekDays.map((day) => (
        <View key={day.nameShort} style={[styles.cell, { width: size }]}>
          <TextOverline maxFontSizeMultiplier={1.3} style={styles.weekday}>{t(day.nameShort)}</TextOverline>
        </View>
      ))}
    </View>
  );
}

export function CalendarUIWeek({ size, calendarItems, selectedDate, setSelectedDate }: { size: number; calendarItems: DayItem[][] } & Selection) {
  return (
    <View style={styles.rows}>
      {calendarItems
        .filter((row) => row.some((cell) => cell.date))
        .map((row) => (
          <CalendarUIWeekItem
            key={row.find((cell) => cell.date)!.date!.getTime()}
            size={size}
            calendarItem={row}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
          />
        ))}
    </View>
  );
}

function CalendarUIWeekItem({ size, calendarItem, selectedDate, setSelectedDate }: { size: number; calendarItem: DayItem[] } & Selection) {
  return (
    <View style={styles.row}>
      {calendarItem.map((item, column) => (
        <CalendarUIDay key={column} size={size} item={item} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
      ))}
    </View>
  );
}

export function CalendarUIDay({ size, item, selectedDate, setSelectedDate }: { size: number; item: DayItem } & Selection) {
  const { date } = item;
  if (!date) return <View style={{ width: size, height: size }} />;
  const look = dayLook(item);
  const selected = isSameDate(date, selectedDate);
  const circle = Math.max(0, size - 8);
  return (
    <Pressable
      // One day of the grid is the chosen one; its name holds the number drawn in the cell.
      role="radio"
      aria-checked={selected}
      accessibilityLabel={formatLocalized(date, dayCellName)}
      onPress={() => setSelectedDate(date)}
      style={({ pressed }) => [styles.cell, { width: size, height: size }, pressed && styles.pressed]}
    >
      <View
        testID="day-circle"
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }, look.background && { backgroundColor: look.background }]}
      >
        {/* The grid keeps seven columns, so its numbers grow with the text size only a little. */}
        <TextParagraphRegularM selectable={false} maxFontSizeMultiplier={1.3} style={look.text && { color: look.text }}>
          {date.getDate()}
        </TextParagraphRegularM>
        {item.hasEvents ? <View testID="event-dot" style={styles.dot} /> : null}
      </View>
      {selected ? (
        <View
          testID="selection-ring"
          pointerEvents="none"
          style={[styles.ring, { width: size + 2, height: size + 2, borderRadius: (size + 2) / 2 }]}
        />
      ) : null}
    </Pressable>
  );
}

const DOT = 4.4;

const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  weekday: { color: Color.grey[700], textAlign: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 3, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.primary[900] },
  ring: { position: 'absolute', borderWidth: 1.6, borderColor: Color.primary[500] },
  // Half opacity while pressed, lighter than the kit's buttons.
  pressed: { opacity: 0.5 },
});
