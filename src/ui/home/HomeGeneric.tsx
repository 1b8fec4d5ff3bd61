import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { isEmployee } from '@/core/roles';
import { Routes } from '@/core/routes';
import { useAppText } from '@/i18n/useAppText';
import { MenuIcon } from '@/ui/icons';
import { IconButton, ScreenView, TabWrapper, TextButton, TextHeadingH2, TextOverline } from '@/ui/kit';
import { dayKeyOf, useGetCalendar } from '@/operations/calendar';
import { unreadCountOf, useGetNotificationsCountAllUnread } from '@/operations/notifications';
import { TimemanagementList } from '@/ui/calendarEntries/TimemanagementList';

import { CountBadge } from './CountBadge';
import { HomeMenuDialog } from './HomeMenuDialog';
import { hasNoEvents, todaysRead } from './homeToday';

export function HomeGeneric() {
  const { t } = useTranslation();
  const appText = useAppText();
  const [menuOpen, setMenuOpen] = useState(false);
  const [, setRefresh] = useState(false);
  // Taken afresh on every redraw: after midnight the next redraw reads the new day.
  const now = new Date();
  const dayKey = dayKeyOf(now);
  const today = useGetCalendar(todaysRead(now));
  const unread = unreadCountOf(useGetNotificationsCountAllUnread().data);

  // While the menu is open an empty space of the button's size takes its place, so the title stays
  // clear of the menu's close button; nothing hidden is left to focus.
  const menuButton = menuOpen ? (
    <View style={styles.buttonRoom} />
  ) : (
    <View>
      <IconButton accessibilityLabel={appText('a11y.menu.open')} onPress={() => setMenuOpen(true)}>
        <MenuIcon />
      </IconButton>
      <View style={styles.badgeAnchor} pointerEvents="none">
        <CountBadge count={unread} />
      </View>
    </View>
  );

  const planning = isEmployee() ? Routes.DASHBOARD.EMPLOYEE.PLANNING : Routes.DASHBOARD.CLIENT.PLANNING;

  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.home.header')} headerIconButton={menuButton}>
        <View style={styles.todayRow}>
          <TextHeadingH2 accessibilityRole="header">{t('dashboard.home.oggi')}</TextHeadingH2>
          <TextButton text={t('dashboard.home.calendarbutton')} onPress={() => navigation.push(planning)} />
        </View>
        {hasNoEvents(today, dayKey) ? (
          <TextOverline>{t('dashboard.home.noevents')}</TextOverline>
        ) : (
          <TimemanagementList
            calendarItems={today.data}
            isLoading={today.isLoading}
            showDayHeader
            triggerRefresh={() => setRefresh((flag) => !flag)}
          />
        )}
      </TabWrapper>
      <HomeMenuDialog showDialog={menuOpen} setShowDialog={setMenuOpen} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  badgeAnchor: { position: 'absolute', top: 14, right: 14 },
  // The menu button's size: its 24 icon with the icon button's padding of 16.
  buttonRoom: { width: 56, height: 56 },
  // Wraps with large text, so the link is never cut off at the edge.
  todayRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    marginTop: 8,
    marginBottom: 16,
  },
});
