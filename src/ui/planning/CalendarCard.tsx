import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isEmployee } from '@/core/roles';
import {
  Color,
  FadeInDown,
  type FilterGroup,
  FilterWrapper,
  lightShadow,
  Show,
  StatusBadgeHoliday,
  StatusBadgeToday,
  StatusBadgeVacation,
} from '@/ui/kit';

import { CalendarUIWeekHeader } from './CalendarUI';
import type { PlanningMode } from './planningState';
import { cellSize } from './planningState';

export type CalendarCardProps = {
  mode: PlanningMode;
  calendarOpen: boolean;
  setCalendarOpen: (open: boolean) => void;
  groups: FilterGroup[];
  /** The cells, given the size of one. */
  cells: (size: number) => React.ReactNode;
};

/** The white card shared by the week and the month view: filter header, then the folding grid and its legend. */
export function CalendarCard({ mode, calendarOpen, setCalendarOpen, groups, cells }: CalendarCardProps) {
  const size = cellSize(useWindowDimensions().width);
  return (
    <View style={styles.card}>
      <FilterWrapper
        data={groups}
        openCloseIcon={{ isOpen: calendarOpen, showIcon: mode === 'calendar', onPress: () => setCalendarOpen(!calendarOpen) }}
      />
      <Show if={calendarOpen}>
        <FadeInDown>
          <View style={styles.divider} />
          <CalendarUIWeekHeader size={size} />
          {cells(size)}
          <View style={styles.divider} />
          <View style={styles.legend}>
            <StatusBadgeToday />
            <Show if={isEmployee()}>
              <StatusBadgeVacation />
              <StatusBadgeHoliday />
            </Show>
          </View>
        </FadeInDown>
      </Show>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 16, ...lightShadow },
  divider: { height: 1, backgroundColor: Color.divider, marginVertical: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
});
