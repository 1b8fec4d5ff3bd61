import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { authStore, startLogout } from './authStore';
import { ShowError } from './notices';
import { refreshUnderWay, runRefreshExclusive } from './refreshLock';
import { settings } from './settings';
import type { Credentials } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without the Authorization header. */
    noAuthHeaders?: boolean;
    /** A 401 answer is an ordinary failure, not handed to the refresh gate. */
    skipAuthRefresh?: boolean;
    /** The gate's own refresh call, which must not wait for itself. */
    isRefreshCall?: boolean;
  }
}

export const apiClient: AxiosInstance = axios.create({
  headers: { 'Content-Type': 'application/json' },
});

const bearerOf = (config: AxiosRequestConfig): string | undefined => {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : undefined;
};

// Sending: wait for a refresh under way, then base URL and bearer token as of now. A request that
// carries no token (the required-version read at start) has nothing to wait for.
apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (!config.isRefreshCall && !config.noAuthHeaders) {
    const refresh = refreshUnderWay();
    if (refresh) await refresh.catch(() => undefined);
  }
  config.baseURL = settings.API_BASE_URL;
  if (config.noAuthHeaders) {
    config.headers.delete('Authorization');
  } else {
    const token = authStore.getState().credentials?.access_token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
  }
  return config;
});

/** "API Error: <description> <path>" — the path as the caller gave it, never the base URL, query or token. */
export function errorNoticeText(error: AxiosError): string {
  return `API Error: ${error.message} ${error.config?.url ?? ''}`;
}

export async function refreshAuthLogic(failed: AxiosError): Promise<void> {
  const refreshToken = authStore.getState().credentials?.refresh_token;
  if (!refreshToken) return;
  try {
    const answer = await apiClient.post<Credentials>(
      '/api/v1/auth/refresh',
      { refresh_token: refreshToken },
      { skipAuthRefresh: true, isRefreshCall: true },
    );
    authStore.getState().setCredentials(answer.data);
    failed.config?.headers.set('Authorization', `Bearer ${answer.data.access_token}`);
  } catch {
    startLogout();
  }
}

// The answer step, then the refresh gate.
apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error)) throw error;
  const config = error.config;
  const status = error.response?.status;
  if (error.response && (status !== 401 || config?.skipAuthRefresh)) {
    ShowError(errorNoticeText(error));
  }
  if (status !== 401 || !config || config.skipAuthRefresh) throw error;

  const sentWith = bearerOf(config);
  const current = authStore.getState().credentials?.access_token;
  // A request that left with a token that has since been replaced only needs sending again.
  const stale = sentWith !== undefined && current !== undefined && sentWith !== `Bearer ${current}`;
  if (!stale) await runRefreshExclusive(() => refreshAuthLogic(error));
  return apiClient.request({ ...config, skipAuthRefresh: true });
});

export type ApiProblem = { kind: 'no-answer'; path: string } | { kind: 'status'; status: number; path: string; body: unknown };

/** The small shape a failure takes for callers that want to look at it. */
export function toApiProblem(error: unknown): ApiProblem {
  if (axios.isAxiosError(error) && error.response) {
    return { kind: 'status', status: error.response.status, path: error.config?.url ?? '', body: error.response.data };
  }
  return { kind: 'no-answer', path: axios.isAxiosError(error) ? (error.config?.url ?? '') : '' };
}
