import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';

import { usePushToken } from '@/operations/notifications';

import { notificationsPushRoute, openedMessageHandler, registerDevice, showForegroundMessage, tokenRegistration } from './pushMessages';
import type { PushRoute } from './useAuthGuard';

const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

function lastTap(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function clearLastTap(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Not offered by this platform: nothing is kept to clear.
  }
}

/** Push listeners for the life of the root; gives the screen a tapped message should open. */
export function useFCMNotification(): PushRoute {
  const [pushRoute, setPushRoute] = useState<PushRoute>(null);

  useEffect(() => {
    const open = openedMessageHandler(() => setPushRoute(notificationsPushRoute()));
    // The platform keeps the last tap for the whole process; once handled it is cleared, so a
    // remounted root does not open the inbox again for an old tap.
    const opened = (response: Notifications.NotificationResponse) => {
      open(keyOf(response));
      clearLastTap();
    };
    const received = Notifications.addNotificationReceivedListener((notification) => {
      const { title, body } = notification.request.content;
      showForegroundMessage({ title, body });
    });
    const responses = Notifications.addNotificationResponseReceivedListener(opened);
    const launch = lastTap();
    if (launch) opened(launch);
    return () => {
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

/**
 * Registers this device for push messages each time someone signs in, and again while signed in
 * whenever the push service rotates the token; logout withdraws nothing.
 */
export function usePushTokenPermission(isAuthenticated: boolean): void {
  const { mutate } = usePushToken();
  useEffect(() => {
    if (!isAuthenticated) return;
    const register = tokenRegistration((body) => mutate(body));
    void registerDevice(() => Notifications.requestPermissionsAsync(), deviceToken, register);
    const rotations = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') register(token.data);
    });
    return () => rotations.remove();
  }, [isAuthenticated, mutate]);
}
