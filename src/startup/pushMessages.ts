import { authStore } from '@/core/authStore';
import { Routes } from '@/core/routes';
import { invalidateNotifications, pushTokenBody, type PushTokenBody } from '@/operations/notifications';
import { systemAlert } from '@/ui/kit';

import type { PushRoute } from './useAuthGuard';

/** The notification part of a message; its data fields are not read. */
export type PushMessage = { title?: string | null; body?: string | null };

/** A message while the app is in front: the badge and the inbox reload, and the message is shown. */
export function showForegroundMessage(message: PushMessage): void {
  void invalidateNotifications();
  systemAlert(message.title ?? '', message.body ?? '');
}

/** A new object each time, so the guard runs again even when the path is the same. */
export const notificationsPushRoute = (): PushRoute => ({ path: Routes.DASHBOARD.MODAL.NOTIFICATIONS });

/**
 * Calls `open` once per opened message. The message that started the app can be reported both
 * as the launch message and to the listener; it must not push the screens twice.
 */
export function openedMessageHandler(open: () => void): (messageKey: string) => void {
  const seen = new Set<string>();
  return (messageKey) => {
    if (seen.has(messageKey)) return;
    seen.add(messageKey);
    open();
  };
}

/**
 * Sends a token once: the token asked for at sign-in and the same token reported by the rotation
 * listener make one registration; a new token makes another. Nothing is sent for an empty token or
 * once signed out (the next sign-in registers it).
 */
export function tokenRegistration(send: (body: PushTokenBody) => void): (token: string | null | undefined) => void {
  let sent: string | undefined;
  return (token) => {
    if (typeof token !== 'string' || token === '' || token === sent) return;
    if (!authStore.getState().isAuthenticated()) return;
    sent = token;
    send(pushTokenBody(token));
  };
}

/**
 * Asks for the permission without waiting for the answer, and registers the device token if
 * there is one. A token that cannot be had is not an error the user needs to see.
 */
export function registerDevice(
  requestPermission: () => Promise<unknown>,
  getToken: () => Promise<string | null | undefined>,
  register: (token: string | null | undefined) => void,
): Promise<void> {
  requestPermission().catch(() => undefined);
  return getToken().then(register, () => undefined);
}
