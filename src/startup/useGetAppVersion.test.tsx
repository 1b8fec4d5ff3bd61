import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as notices from '@/core/notices';
import { queryCache } from '@/core/queryCache';
import { settings } from '@/core/settings';
import { APPVERSION_KEY, APPVERSION_PATH } from '@/operations/appVersion';
import { serverForThisFile } from '@/testing/session';

import { prefetchAppVersion, useGetAppVersion } from './useGetAppVersion';

const server = serverForThisFile();
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryCache}>{children}</QueryClientProvider>;
const versionReads = async () => (await server().control.log()).filter((entry) => entry.path === APPVERSION_PATH);

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
  settings.ENV = 'development';
  queryCache.clear();
});
afterEach(() => showError.mockRestore());
afterAll(() => queryCache.clear());

it('a version read that failed before the screens mounted is not sent again by them', async () => {
  await server().control.fail({ path: APPVERSION_PATH, status: 500, count: 5 });
  prefetchAppVersion();
  await waitFor(() => expect(queryCache.getQueryState([APPVERSION_KEY])?.status).toBe('error'));

  const { result } = renderHook(() => [useGetAppVersion(), useGetAppVersion()], { wrapper });

  await waitFor(() => expect(result.current[0].isError).toBe(true));
  expect(queryCache.isFetching()).toBe(0);
  expect(await versionReads()).toHaveLength(1);
  expect(showError).toHaveBeenCalledTimes(1);
});
