import { useClientStore } from '@/stores/ClientStore';
import { useReportingStore } from '@/stores/ReportingStore';
import { useTimemanagementStore } from '@/stores/TimemanagementStore';

import { authStore } from './authStore';
import { queryCache } from './queryCache';
import { serverForThisFile, signIn } from '@/testing/session';

const server = serverForThisFile();

afterEach(() => queryCache.clear());

it('logout removes every cached read and sent write of the user and empties the hand-over stores', async () => {
  await signIn(server(), 'employee@demo.test');
  queryCache.setQueryData(['appversion'], '1.0.0');
  queryCache.setQueryData(['getCalendar', '2026-03-09', '2026-03-15'], { '2026-03-11': [{ id: 1 }] });
  queryCache.setQueryData(['getNotificationsCount'], { count: 3 });
  const write = queryCache.getMutationCache().build(queryCache, { mutationFn: async () => undefined });
  await write.execute({ currentPassword: 'old-secret', newPassword: 'new-secret' });
  useReportingStore.setState({ selectedReportingDay: { date: '2026-03-10' }, selectedReportingHourIndex: 2, selectedReportingDayBlocked: true });
  useClientStore.setState({ selectedClient: { id: 7 } as never, noteFilterText: 'fall', noteFilterAuthorIds: [3] });
  useTimemanagementStore.setState({ selectedCalendarItem: { id: 9 } as never });

  await authStore.getState().logout();

  // removed, not only marked outdated: nothing is left to show while a read is made again
  expect(queryCache.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['appversion']]);
  expect(queryCache.getMutationCache().getAll()).toEqual([]);
  expect(useReportingStore.getState()).toMatchObject({
    selectedReportingDay: undefined,
    selectedReportingHourIndex: undefined,
    selectedReportingDayBlocked: false,
    selectedSignature: undefined,
  });
  expect(useClientStore.getState()).toMatchObject({ selectedClient: null, selectedNote: null, noteFilterText: '', noteFilterAuthorIds: [] });
  expect(useTimemanagementStore.getState().selectedCalendarItem).toBeUndefined();
});

it('two logouts at once make one logout call', async () => {
  await signIn(server(), 'client@demo.test');
  await Promise.all([authStore.getState().logout(), authStore.getState().logout()]);
  expect((await server().control.log()).filter((entry) => entry.path === '/api/v1/auth/logout')).toHaveLength(1);
});
