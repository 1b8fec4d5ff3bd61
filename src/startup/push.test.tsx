import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Slot, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import { authStore } from '@/core/authStore';
import { queryCache } from '@/core/queryCache';
import { requestsLanded } from '@/testing/requests';
import { bearerOf, serverForThisFile, signIn } from '@/testing/session';
import {
  NOTIFICATIONS_COUNT_PATH,
  NOTIFICATIONS_PATH,
  PUSH_TOKEN_PATH,
  useGetNotifications,
  useGetNotificationsCountAllUnread,
} from '@/operations/notifications';

import { useFCMNotification, usePushTokenPermission } from './push';
import { RootLayoutNav } from './RootLayoutNav';

// The push service exists only on the phone: its module is replaced by listeners the test can fire,
// and by the last tap that the platform keeps for the whole process until it is cleared.
jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<Function>(), response: new Set<Function>(), token: new Set<Function>() };
  const native = { lastTap: null as unknown };
  const subscribe = (set: Set<Function>) => (listener: Function) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __listeners: listeners,
    __native: native,
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    addPushTokenListener: jest.fn(subscribe(listeners.token)),
    getLastNotificationResponse: jest.fn(() => native.lastTap),
    clearLastNotificationResponse: jest.fn(() => {
      native.lastTap = null;
    }),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
});

type Listener = (event: unknown) => void;
const module = Notifications as unknown as {
  __listeners: { received: Set<Listener>; response: Set<Listener>; token: Set<Listener> };
  __native: { lastTap: unknown };
};
const listeners = module.__listeners;
const native = module.__native;
const mocked = jest.mocked(Notifications);

const server = serverForThisFile();
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

const message = (identifier: string, content: { title?: string | null; body?: string | null }) => ({
  date: 1717400000000,
  request: { identifier, content, trigger: null },
});
const opening = (identifier: string) => ({ actionIdentifier: 'default', notification: message(identifier, { title: 'T', body: 'B' }) });
const fire = (set: Set<Listener>, event: unknown) => act(() => set.forEach((listener) => listener(event)));
/** A tap on a message: the platform keeps it as the last tap and tells the listeners. */
const tap = (identifier: string) => {
  native.lastTap = opening(identifier);
  return fire(listeners.response, native.lastTap);
};

beforeEach(() => {
  queryCache.clear();
  authStore.setState({ credentials: null, userinfo: null });
  native.lastTap = null;
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('messages while the app is in front', () => {
  it.each([
    ['with a title', { title: 'Schedule changed', body: 'A visit has moved.' }, 'Schedule changed'],
    ['without a title', { title: null, body: 'A visit has moved.' }, ''],
  ])('%s: shows the alert and reads the unread count, then the inbox, again', async (_name, content, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signIn(server(), 'employee@demo.test');
    const { result } = renderHook(
      () => ({ route: useFCMNotification(), count: useGetNotificationsCountAllUnread(), list: useGetNotifications() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data && result.current.count.data).toBeTruthy());
    await server().control.clearLog();

    await fire(listeners.received, message('m1', content));
    expect(alert).toHaveBeenCalledWith(title, 'A visit has moved.', undefined);
    await waitFor(async () =>
      expect((await server().control.log()).map((entry) => entry.path)).toEqual([NOTIFICATIONS_COUNT_PATH, NOTIFICATIONS_PATH]),
    );
    // A message opens nothing by itself.
    expect(result.current.route).toBeNull();
  });
});

describe('the push route', () => {
  it('is empty until a message is opened, and each opening is a new setting of the notifications path', async () => {
    const { result, unmount } = renderHook(() => useFCMNotification());
    expect(result.current).toBeNull();

    await tap('m1');
    const first = result.current;
    expect(first).toEqual({ path: '/dashboard/modal/notifications' });

    await tap('m2');
    expect(result.current).toEqual({ path: '/dashboard/modal/notifications' });
    expect(result.current).not.toBe(first);

    unmount();
    expect([listeners.received.size, listeners.response.size]).toEqual([0, 0]);
  });

  it('is set by the message that started the app, once even when the listener reports it too', async () => {
    native.lastTap = opening('launch');
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const route = useFCMNotification();
      if (route && !seen.includes(route)) seen.push(route);
      return route;
    });
    await waitFor(() => expect(result.current).toEqual({ path: '/dashboard/modal/notifications' }));
    await fire(listeners.response, opening('launch'));
    expect(seen).toHaveLength(1);
  });

  it('a root mounted again in the same process opens nothing for a tap already handled', async () => {
    native.lastTap = opening('launch');
    const launched = renderHook(() => useFCMNotification());
    expect(launched.result.current).toEqual({ path: '/dashboard/modal/notifications' });
    launched.unmount();
    expect(renderHook(() => useFCMNotification()).result.current).toBeNull();

    // The same for a tap that brought the running app to the front.
    const running = renderHook(() => useFCMNotification());
    await tap('later');
    expect(running.result.current).toEqual({ path: '/dashboard/modal/notifications' });
    running.unmount();
    expect(renderHook(() => useFCMNotification()).result.current).toBeNull();
  });
});

describe('a message that brings the running app to the front', () => {
  afterEach(() => jest.useRealTimers());

  const landing = (path: string) =>
    function Landing() {
      return <Text>{`Landed on ${path}`}</Text>;
    };
  // The root as the app has it: the push listeners, then the guard's frame around the routes.
  function Root() {
    const pushRoute = useFCMNotification();
    return <RootLayoutNav pushRoute={pushRoute} fontsReady />;
  }

  it("makes the guard decide again: the employee home, and the notifications above it", async () => {
    await signIn(server(), 'employee@demo.test');
    queryCache.setQueryData(['appversion'], '1.0.0');
    const shown = renderRouter(
      {
        _layout: Root,
        index: () => null,
        '(app)/_layout': () => <Slot />,
        '(app)/auth/login': landing('/auth/login'),
        '(app)/dashboard/employee/home': landing('/dashboard/employee/home'),
        '(app)/dashboard/modal/notifications': landing('/dashboard/modal/notifications'),
      },
      { initialUrl: '/', wrapper },
    );
    expect(await screen.findByText('Landed on /dashboard/employee/home')).toBeTruthy();
    expect(shown.getPathname()).toBe('/dashboard/employee/home');

    await tap('while-running');

    expect(await screen.findByText('Landed on /dashboard/modal/notifications')).toBeTruthy();
    expect(shown.getPathname()).toBe('/dashboard/modal/notifications');
    // Below the notifications the home pushed again, then the first one.
    act(() => router.back());
    expect(shown.getPathname()).toBe('/dashboard/employee/home');
    act(() => router.back());
    expect(shown.getPathname()).toBe('/dashboard/employee/home');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('token registration', () => {
  const puts = async () => (await server().control.log()).filter((entry) => entry.method === 'PUT' && entry.path === PUSH_TOKEN_PATH);

  it('registers the device at each sign-in, asks for the permission, and withdraws nothing at logout', async () => {
    const { rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => usePushTokenPermission(signedIn), {
      wrapper,
      initialProps: { signedIn: false },
    });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    const { credentials } = await signIn(server(), 'employee@demo.test');
    rerender({ signedIn: true });
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    await requestsLanded();
    const [put] = await puts();
    expect(put.body).toEqual({ provider: 'fcm', newToken: 'device-token-1' });
    expect(put.authorization).toBe(bearerOf(credentials.access_token));
    expect(server().state.data.pushTokens.get('employee@demo.test')).toEqual([{ provider: 'fcm', token: 'device-token-1' }]);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    rerender({ signedIn: false });
    await signIn(server(), 'client@demo.test');
    rerender({ signedIn: true });
    await waitFor(async () => expect(await puts()).toHaveLength(2));
    await requestsLanded();
    expect(server().state.data.pushTokens.get('client@demo.test')).toEqual([{ provider: 'fcm', token: 'device-token-1' }]);
  });

  it('registers a token the push service rotates while signed in, once per new token, and none once signed out', async () => {
    const { rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => usePushTokenPermission(signedIn), {
      wrapper,
      initialProps: { signedIn: false },
    });
    await signIn(server(), 'employee@demo.test');
    rerender({ signedIn: true });
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    await requestsLanded();
    // The service also reports the token it has just handed out: no second registration for it.
    await fire(listeners.token, { type: 'android', data: 'device-token-1' });
    await fire(listeners.token, { type: 'android', data: 'device-token-2' });
    const tokens = async () => (await puts()).map((entry) => (entry.body as { newToken: string }).newToken);
    await waitFor(async () => expect(await tokens()).toContain('device-token-2'));
    await requestsLanded();
    expect(await tokens()).toEqual(['device-token-1', 'device-token-2']);
    expect(server().state.data.pushTokens.get('employee@demo.test')).toContainEqual({ provider: 'fcm', token: 'device-token-2' });

    authStore.setState({ credentials: null, userinfo: null });
    rerender({ signedIn: false });
    expect(listeners.token.size).toBe(0);
  });

  it.each([
    ['no token can be had', 0, () => mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'))],
    ['the token is empty', 0, () => mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' })],
    ['the permission is refused', 1, () => mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never)],
    ['asking for the permission fails', 1, () => mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'))],
  ])('when %s, sends %d registrations', async (_name, expected, arrange) => {
    arrange();
    await signIn(server(), 'employee@demo.test');
    renderHook(() => usePushTokenPermission(true), { wrapper });
    await waitFor(() => expect(mocked.getDevicePushTokenAsync).toHaveBeenCalled());
    await waitFor(async () => expect(await puts()).toHaveLength(expected));
    // Once the token's answer is in, every registration it leads to has started: none is still to come.
    await act(() => Promise.allSettled(mocked.getDevicePushTokenAsync.mock.results.map((result) => result.value)));
    await requestsLanded();
    expect(queryCache.getMutationCache().getAll()).toHaveLength(expected);
    expect(await puts()).toHaveLength(expected);
  });
});
