import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '@/core/authStore';
import { queryCache } from '@/core/queryCache';
import { requestsLanded } from '@/testing/requests';
import { serverForThisFile, signIn } from '@/testing/session';

import {
  NOTIFICATIONS_COUNT_PATH,
  NOTIFICATIONS_PATH,
  NOTIFICATIONS_READ_ALL_PATH,
  notificationsOf,
  unreadCountOf,
  useGetNotifications,
  useGetNotificationsCountAllUnread,
  usePostNotificationsReadAll,
} from './notifications';

const server = serverForThisFile();
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;

beforeEach(() => {
  queryCache.clear();
  authStore.setState({ credentials: null, userinfo: null });
});

const useInbox = () => ({ list: useGetNotifications(), count: useGetNotificationsCountAllUnread(), readAll: usePostNotificationsReadAll() });

async function shownInbox() {
  await signIn(server(), 'employee@demo.test');
  const view = renderHook(useInbox, { wrapper });
  await waitFor(() => expect(view.result.current.list.data && view.result.current.count.data).toBeTruthy());
  await server().control.clearLog();
  return view;
}

describe('notification inbox data', () => {
  it("reads the user's list in the server's order", async () => {
    const { result } = await shownInbox();
    const titles = notificationsOf(result.current.list.data).map((entry) => entry.title);
    expect(titles).toEqual(server().state.data.notifications.get('employee@demo.test')!.map((entry) => entry.title));
    expect(notificationsOf({ status: 200, data: { message: 'no list' } })).toEqual([]);
    expect(notificationsOf({ status: 200, data: [null, 'x', { title: 'A' }] })).toEqual([{ title: 'A' }]);
  });

  it('sends neither read while signed out', async () => {
    renderHook(useInbox, { wrapper });
    // A read that may run starts as the hook mounts; neither is even under way.
    expect(queryCache.isFetching()).toBe(0);
    expect(await server().control.log()).toEqual([]);
  });

  it('"All read" posts once, then reads the count and the list again, both now read', async () => {
    const { result } = await shownInbox();
    expect(unreadCountOf(result.current.count.data)).toBe(3);

    await act(() => result.current.readAll.mutateAsync());
    await waitFor(() => expect(unreadCountOf(result.current.count.data)).toBe(0));
    await waitFor(() => expect(notificationsOf(result.current.list.data).every((entry) => entry.isRead)).toBe(true));
    const sent = (await server().control.log()).map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([`POST ${NOTIFICATIONS_READ_ALL_PATH}`, `GET ${NOTIFICATIONS_COUNT_PATH}`, `GET ${NOTIFICATIONS_PATH}`]);
  });

  it('a failed "All read" reads nothing again', async () => {
    const { result } = await shownInbox();
    await server().control.fail({ path: NOTIFICATIONS_READ_ALL_PATH, status: 500 });
    await act(() => result.current.readAll.mutateAsync().catch(() => undefined));
    // A reload would have started as the write settled.
    expect(queryCache.isFetching()).toBe(0);
    await requestsLanded();
    expect((await server().control.log()).map((entry) => entry.path)).toEqual([NOTIFICATIONS_READ_ALL_PATH]);
    expect(unreadCountOf(result.current.count.data)).toBe(3);
  });
});
