import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { navigation } from '@/core/navigation';
import { queryCache } from '@/core/queryCache';
import { Routes } from '@/core/routes';
import type { Person } from '@/core/types';
import { months } from '@/i18n/calendarTables';
import { getYearsPlusMinus } from '@/i18n/dateUtils';
import { REPORTING_KEY, useGetReporting, usePostReportingResetDay, type ReportingDay, type ReportingMonth } from '@/operations/reporting';
import { useReportingStore } from '@/stores/ReportingStore';
import { AlertError, AlertInfo, Color, FilterWrapper, ScrollWhenTall, Show, systemAlert, TextOverline, type FilterGroup } from '@/ui/kit';

import { ReportingList } from './ReportingList';
import {
  changedChoices,
  clientsOfMonth,
  dayKeysInOrder,
  discrepancyDates,
  monthKeyOfDateKey,
  NO_CHOICES,
  personName,
  type GroupNames,
  type ReportingChoices,
} from './reportingData';

const EMPTY_MONTH: ReportingMonth = {};

export function ReportGeneric({ mode }: { mode: string }) {
  const { t } = useTranslation();
  const appText = useAppText();
  const now = new Date();
  const [monthIndex, setMonthIndex] = useState(now.getMonth());
  const [year, setYear] = useState(now.getFullYear());
  const [clients, setClients] = useState<Person[]>([]);
  const [choices, setChoices] = useState<ReportingChoices>(NO_CHOICES);
  const isCurrentMonth = monthIndex === now.getMonth() && year === now.getFullYear();
  const blocked = !isCurrentMonth;

  const reporting = useGetReporting({ month: monthIndex + 1, year, mode });
  const month = reporting.data ?? EMPTY_MONTH;
  const resetDay = usePostReportingResetDay();
  const setSelectedReportingDay = useReportingStore((state) => state.setSelectedReportingDay);
  const setSelectedReportingHourIndex = useReportingStore((state) => state.setSelectedReportingHourIndex);
  const setSelectedReportingDayBlocked = useReportingStore((state) => state.setSelectedReportingDayBlocked);

  // A different month arrived (another month, or a reload with changed data): its clients replace
  // the old ones and no client stays chosen. Adjusted while drawing, as React advises for derived state.
  const [seenData, setSeenData] = useState<ReportingMonth | undefined>(undefined);
  if (reporting.data && reporting.data !== seenData) {
    setSeenData(reporting.data);
    setClients(clientsOfMonth(reporting.data));
    setChoices((current) => ({ ...current, client: [] }));
  }
  const choosePeriod = (nextMonth: number, nextYear: number) => {
    setMonthIndex(nextMonth);
    setYear(nextYear);
    setChoices((current) => ({ ...current, client: [] }));
  };

  const discrepancies = useMemo(() => discrepancyDates(reporting.data), [reporting.data]);
  // Joins a reload already under way (the reset's own) instead of cancelling it and reading again.
  const refresh = () => void queryCache.invalidateQueries({ queryKey: [REPORTING_KEY] }, { cancelRefetch: false });

  const groupNames: GroupNames = {
    event: t('dashboard.reporting.filtergroup.event'),
    status: t('dashboard.reporting.filtergroup.status'),
    client: t('dashboard.reporting.filtergroup.clients'),
  };
  const clientIds = clients.map((client) => String(client.id ?? ''));
  const filters: FilterGroup[] = [
    {
      text: t(months[monthIndex].nameFull),
      selectionMode: 'single',
      value: monthIndex,
      markedValue: now.getMonth(),
      values: months.map((entry, index) => ({ text: t(entry.nameFull), value: index })),
      valueChanged: (value) => {
        if (typeof value === 'number') choosePeriod(value, year);
      },
    },
    {
      text: String(year),
      selectionMode: 'single',
      value: year,
      markedValue: now.getFullYear(),
      values: getYearsPlusMinus(3).map((entry) => ({ text: String(entry), value: entry })),
      valueChanged: (value) => {
        if (typeof value === 'number') choosePeriod(monthIndex, value);
      },
    },
    {
      text: appText('a11y.filter'),
      selectionMode: 'group-multiple',
      mode: 'checkbox',
      clearable: true,
      filterHeaderMode: 'icon',
      iconSelected: choices.event.length > 0 || choices.status.length > 0 || choices.client.length > 0,
      groups: [groupNames.event, groupNames.status, groupNames.client],
      values: [
        { text: t('sickleave'), value: 'sickleave', group: groupNames.event },
        { text: t('accident'), value: 'accident', group: groupNames.event },
        { text: t('noshow'), value: 'noshow', group: groupNames.event },
        { text: t('dashboard.reporting.filtergroup.status.pending'), value: 'pending', group: groupNames.status },
        { text: t('dashboard.reporting.filtergroup.status.approved'), value: 'approved', group: groupNames.status },
        ...clients.map((client) => ({ text: personName(client), value: String(client.id ?? ''), group: groupNames.client })),
      ],
      groupValue: [
        { key: groupNames.event, value: choices.event },
        { key: groupNames.status, value: choices.status },
        { key: groupNames.client, value: choices.client },
      ],
      valueChanged: (change) => setChoices((current) => changedChoices(current, change, groupNames, clientIds)),
    },
  ];

  const openHour = (day: ReportingDay, index: number) => {
    setSelectedReportingDay(day);
    setSelectedReportingHourIndex(index);
    setSelectedReportingDayBlocked(blocked);
    navigation.push(Routes.DASHBOARD.MODAL.REPORT.REPORTDETAILS);
  };

  const askReset = (day: ReportingDay) => {
    systemAlert(t('dashboard.reporting.resetday.title'), t('dashboard.reporting.resetday.message'), [
      { text: t('dashboard.reporting.resetday.cancel'), style: 'cancel' },
      {
        text: t('dashboard.reporting.resetday.ok'),
        onPress: () => {
          resetDay
            .mutateAsync({ month: monthKeyOfDateKey(day.dateKey), day: day.day ?? '' })
            .then(refresh)
            // The error notice has been shown; the list stays as it was.
            .catch(() => undefined);
        },
      },
    ]);
  };

  return (
    <View style={styles.body}>
      <FilterWrapper data={filters} padding={24} />
      <View style={styles.divider} />
      {/* With large text the alerts scroll, so that the visits below keep room to be pressed. */}
      <ScrollWhenTall share={0.25} style={styles.alerts} contentStyle={styles.alertsContent}>
        <Show if={isCurrentMonth && discrepancies.length > 0}>
          <AlertError headline={t('dashboard.reporting.alert.discrepancyfound.headline')} text={[discrepancies.join(', ')]} />
        </Show>
        <Show if={blocked}>
          <AlertInfo headline={t('dashboard.reporting.alert.eventsblocked.headline')} text={[t('dashboard.reporting.alert.eventsblocked.message')]} />
        </Show>
        <Show if={dayKeysInOrder(month).length === 0 && !reporting.isLoading}>
          <TextOverline style={styles.empty}>{t('dashboard.reporting.noitems')}</TextOverline>
        </Show>
      </ScrollWhenTall>
      <View style={styles.list}>
        <ReportingList
          reportingItems={month}
          isLoading={reporting.isLoading}
          blocked={blocked}
          eventFilter={choices.event}
          statusFilter={choices.status}
          clientFilter={choices.client}
          triggerRefresh={refresh}
          onPress={openHour}
          onReset={askReset}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: Color.divider, marginVertical: 8 },
  alerts: { marginBottom: 8 },
  alertsContent: { gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  list: { flex: 1 },
});
