import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import {
  dayBounds,
  dayKeyOf,
  monthBounds,
  useCalendarMonthItems,
  useCalendarWeekItems,
  useGetCalendar,
  weekBounds,
} from '@/operations/calendar';
import { CalendarIcon, CalendarSelectedIcon, FileIcon, FileSelectedIcon } from '@/ui/icons';
import { IconButton, ScreenView, ScrollWhenTall, TabWrapper, useHeaderButtonPadding } from '@/ui/kit';
import { TimemanagementList } from '@/ui/calendarEntries/TimemanagementList';

import { CalendarView } from './CalendarView';
import { Tabbar } from './Tabbar';
import { initialPeriod, monthFilterGroups, weekFilterGroups, weekViewYear, type PlanningMode, type PlanningPeriod } from './planningState';

export function PlanningGeneric() {
  const { t } = useTranslation();
  const appText = useAppText();
  // Two header buttons: slimmer in a narrow window, so the title beside them keeps its longest word whole.
  const buttonPadding = useHeaderButtonPadding();
  const today = new Date();
  const [mode, setMode] = useState<PlanningMode>('calendar');
  const [tabarLeft, setTabarLeft] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(true);
  const [period, setPeriod] = useState<PlanningPeriod>(() => initialPeriod(today));
  const [selectedDate, setSelectedDate] = useState(() => today);
  const weekYear = weekViewYear(period);

  // New bounds start their own read; these three are always kept.
  const week = useGetCalendar({ body: weekBounds(period.currentWeekIndex, weekYear) });
  const day = useGetCalendar({ body: dayBounds(selectedDate), onlyDayKeyFilter: dayKeyOf(selectedDate) });
  const month = useGetCalendar({ body: monthBounds(period.currentMonthIndex, period.currentYear) });
  const refetchAll = () => {
    void week.refetch();
    void day.refetch();
    void month.refetch();
  };
  // Any change of period, mode or tab reads all three again; a read whose bounds just changed is
  // already under way and is joined rather than restarted.
  const { refetch: refetchWeek } = week;
  const { refetch: refetchDay } = day;
  const { refetch: refetchMonth } = month;
  const { currentYear, currentMonthIndex, currentWeekIndex } = period;
  useEffect(() => {
    void refetchWeek({ cancelRefetch: false });
    void refetchDay({ cancelRefetch: false });
    void refetchMonth({ cancelRefetch: false });
  }, [currentYear, currentMonthIndex, currentWeekIndex, weekYear, mode, tabarLeft, refetchWeek, refetchDay, refetchMonth]);
  const selectedTime = selectedDate.getTime();
  useEffect(() => {
    void refetchDay({ cancelRefetch: false });
  }, [selectedTime, refetchDay]);

  const weekItems = useCalendarWeekItems(weekYear, period.currentWeekIndex, today, week.data);
  const monthItems = useCalendarMonthItems(period.currentYear, period.currentMonthIndex, today, month.data);

  const chooseMode = (next: PlanningMode) => {
    setMode(next);
    setCalendarOpen(next === 'calendar');
  };
  // A picked week or year is taken as it reads, with no shift to the neighbouring year.
  const setCurrentWeekIndex = (currentWeekIndex: number) => setPeriod((p) => ({ ...p, currentWeekIndex, weekYearShift: 0 }));
  const setCurrentMonthIndex = (currentMonthIndex: number) => setPeriod((p) => ({ ...p, currentMonthIndex }));
  const setCurrentYear = (currentYear: number) => setPeriod((p) => ({ ...p, currentYear, weekYearShift: 0 }));

  const listData = mode === 'calendar' ? day.data : tabarLeft ? week.data : month.data;

  const modeButtons = (
    <>
      <IconButton padding={buttonPadding} accessibilityLabel={appText('a11y.planning.showCalendar')} onPress={() => chooseMode('calendar')}>
        {mode === 'calendar' ? <CalendarSelectedIcon /> : <CalendarIcon />}
      </IconButton>
      <IconButton padding={buttonPadding} accessibilityLabel={appText('a11y.planning.showList')} onPress={() => chooseMode('list')}>
        {mode === 'list' ? <FileSelectedIcon /> : <FileIcon />}
      </IconButton>
    </>
  );

  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.planning.header')} headerIconButton={modeButtons}>
        {/* With large text the calendar scrolls in its area, and the entries below keep room to be pressed. */}
        <ScrollWhenTall share={0.22} keep={380} style={styles.calendarArea} contentStyle={styles.calendarContent}>
          <Tabbar
            headerLeft={t('dashboard.planning.tabbar.week')}
            headerRight={t('dashboard.planning.tabbar.month')}
            tabarLeft={tabarLeft}
            setTabarLeft={setTabarLeft}
            view1={
              <CalendarView
                mode={mode}
                calendarOpen={calendarOpen}
                setCalendarOpen={setCalendarOpen}
                groups={weekFilterGroups(t, period, new Date(), setCurrentWeekIndex, setCurrentYear)}
                weeks={[weekItems]}
                selectedDate={selectedDate}
                setSelectedDate={setSelectedDate}
              />
            }
            view2={
              <CalendarView
                mode={mode}
                calendarOpen={calendarOpen}
                setCalendarOpen={setCalendarOpen}
                groups={monthFilterGroups(t, period, new Date(), setCurrentMonthIndex, setCurrentYear)}
                weeks={monthItems}
                selectedDate={selectedDate}
                setSelectedDate={setSelectedDate}
              />
            }
          />
        </ScrollWhenTall>
        <View style={styles.list}>
          <TimemanagementList
            calendarItems={listData}
            isLoading={week.isLoading || day.isLoading || month.isLoading}
            showDayHeader
            triggerRefresh={refetchAll}
          />
        </View>
      </TabWrapper>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  // The area reaches over the column's padding, so the card's shadow is not clipped at its sides.
  calendarArea: { marginHorizontal: -32 },
  calendarContent: { paddingHorizontal: 32 },
  list: { flex: 1 },
});
