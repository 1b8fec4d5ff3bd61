import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { notificationsOf, useGetNotifications, usePostNotificationsReadAll } from '@/operations/notifications';
import { ModalWrapper, Show, TextButton, TextOverline } from '@/ui/kit';

import { NotificationList } from './NotificationList';

/** Fixed text in every language. */
const ALL_READ = 'All read';

export function NotificationsModal() {
  const { t } = useTranslation();
  const list = useGetNotifications();
  const readAll = usePostNotificationsReadAll();
  const notifications = useMemo(() => notificationsOf(list.data), [list.data]);
  const empty = list.data !== undefined && notifications.length === 0 && !list.isLoading;

  // One POST at a time: a second press before the screen has redrawn must not send another.
  const sending = useRef(false);
  const markAllRead = () => {
    if (sending.current) return;
    sending.current = true;
    readAll.mutate(undefined, {
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return (
    <ModalWrapper barStyle="dark-content" backHeaderText={t('dashboard.modal.userinfo.back')} keybardAvoiding keyboardVerticalOffset={50} listBody>
      <Show if={empty}>
        <TextOverline>{t('dashboard.modal.notifications.notfound')}</TextOverline>
      </Show>
      <View style={styles.actions}>
        <TextButton text={ALL_READ} onPress={markAllRead} />
      </View>
      <NotificationList notifications={notifications} isLoading={list.isLoading} triggerRefresh={() => void list.refetch()} />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 } });
