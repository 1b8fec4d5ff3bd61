import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import { useGetVacations } from '@/operations/vacation';
import { AddIcon } from '@/ui/icons';
import { Color, FilterWrapper, IconButton, ScreenView, Show, TabWrapper, TextOverline } from '@/ui/kit';

import { VacationList } from './VacationList';
import { emptyVacationFilter, vacationFilterGroups, vacationReadInput, type VacationFilterState } from './vacationFilters';

export default function TabVacationScreen() {
  const { t } = useTranslation();
  const appText = useAppText();
  // Lives as long as the tab: every visit starts with empty filters.
  const [filter, setFilter] = useState<VacationFilterState>(emptyVacationFilter);
  const vacations = useGetVacations(vacationReadInput(filter));
  const isEmpty = !vacations.isLoading && vacations.data?.length === 0;

  const addButton = (
    <IconButton accessibilityLabel={appText('a11y.vacation.request')} onPress={() => navigation.push(Routes.DASHBOARD.MODAL.ADDVACATION)}>
      <AddIcon />
    </IconButton>
  );

  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.vacation.header')} headerIconButton={addButton}>
        <FilterWrapper data={vacationFilterGroups(t, filter, setFilter)} padding={24} />
        <View style={styles.divider} />
        <Show if={isEmpty}>
          <TextOverline style={styles.empty}>{t('dashboard.vacation.noitems')}</TextOverline>
        </Show>
        <View style={styles.list}>
          <VacationList
            vacations={vacations.data ?? []}
            isLoading={vacations.isLoading}
            triggerRefresh={() => void vacations.refetch()}
          />
        </View>
      </TabWrapper>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Color.grey[100], marginBottom: 16 },
  empty: { textAlign: 'center', color: Color.grey[500], paddingVertical: 16 },
  list: { flex: 1 },
});
