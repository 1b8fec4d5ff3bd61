import type { PushRoute } from './useAuthGuard';

// The browser build has no push service and must not reach one: no listeners, no token.

export function useFCMNotification(): PushRoute {
  return null;
}

export function usePushTokenPermission(_isAuthenticated: boolean): void {}
