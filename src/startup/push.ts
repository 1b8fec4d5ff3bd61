import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';

import { usePushToken } from '@/operations/notifications';

import { notificationsPushRoute, openedMessageHandler, registerDevice, showForegroundMessage } from './pushMessages';
import type { PushRoute } from './useAuthGuard';

const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

/** Push listeners for the life of the root; gives the screen a tapped message should open. */
export function useFCMNotification(): PushRoute {
  const [pushRoute, setPushRoute] = useState<PushRoute>(null);

  useEffect(() => {
    const opened = openedMessageHandler(() => setPushRoute(notificationsPushRoute()));
    const received = Notifications.addNotificationReceivedListener((notification) => {
      const { title, body } = notification.request.content;
      showForegroundMessage({ title, body });
    });
    const responses = Notifications.addNotificationResponseReceivedListener((response) => opened(keyOf(response)));
    let active = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (active && response) opened(keyOf(response));
      })
      .catch(() => undefined);
    return () => {
      active = false;
      received.remove();
      responses.remove();
    };
  }, []);

  return pushRoute;
}

async function deviceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

/** Registers this device for push messages each time someone signs in; logout withdraws nothing. */
export function usePushTokenPermission(isAuthenticated: boolean): void {
  const { mutate } = usePushToken();
  useEffect(() => {
    if (!isAuthenticated) return;
    void registerDevice(() => Notifications.requestPermissionsAsync(), deviceToken, (body) => mutate(body));
  }, [isAuthenticated, mutate]);
}
