import { renderHook } from '@testing-library/react';

import { useFCMNotification, usePushTokenPermission } from './push';

// Whatever the browser build does, it must not reach the push service: watch every entry to it.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

test('the browser build registers no listeners and asks for no token, signed in or not', () => {
  const { result, rerender } = renderHook(
    ({ signedIn }) => {
      usePushTokenPermission(signedIn);
      return useFCMNotification();
    },
    { initialProps: { signedIn: false } },
  );
  rerender({ signedIn: true });
  expect(result.current).toBeNull();
  const service = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');
  for (const entry of Object.values(service)) expect(entry).not.toHaveBeenCalled();
});
