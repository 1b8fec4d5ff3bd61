import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { misfitDescription } from './answerShape';
import { authStore, startLogout } from './authStore';
import { ShowError } from './notices';
import { HTTP_DEFAULTS } from './plainHttp';
import { refreshUnderWay, runRefreshExclusive, sessionEnding, sessionEpoch } from './refreshLock';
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
    /** The session the request left in (set when it leaves). */
    sessionEpoch?: number;
    /**
     * The shape the caller expects of a success's body (parsed JSON, or the text when it is not
     * JSON). A body that does not fit fails like an error status: notice with the path, cache retries.
     */
    fits?: (data: unknown) => boolean;
  }
}

/** A request of a session that has ended: failed without being sent, and without a notice. */
export class SessionEndedError extends Error {
  constructor(readonly path: string | undefined) {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

export const apiClient: AxiosInstance = axios.create({
  ...HTTP_DEFAULTS,
  headers: { 'Content-Type': 'application/json' },
});

const bearerOf = (config: AxiosRequestConfig): string | undefined => {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : undefined;
};

// Sending: wait for a refresh that holds requests (the gate's; the start-up refresh holds none
// until a 401 joins it), then base URL and bearer token as of now. A request that
// carries no token (the required-version read at start) has nothing to wait for.
apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (!config.isRefreshCall && !config.noAuthHeaders) {
    const epoch = sessionEpoch();
    const refresh = refreshUnderWay();
    const goOn = refresh ? await refresh.catch(() => false) : true;
    if (!goOn || sessionEnding() || epoch !== sessionEpoch()) throw new SessionEndedError(config.url);
  }
  config.sessionEpoch = sessionEpoch();
  if (config.responseType === undefined || config.responseType === 'json') {
    // The body comes as text and is parsed below, the same whatever the transport does with it.
    config.responseType = 'text';
    config.transformResponse = [(data: unknown) => data];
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

/** A JSON body parsed; any other body (a plain-text version, a proxy's HTML page, nothing) as its text. */
const parsedBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

// A success whose body does not fit what the read expects is a failed read, never "nothing".
apiClient.interceptors.response.use(
  (response) => {
    response.data = parsedBody(response.data);
    const fits = response.config.fits;
    if (fits && !fits(response.data)) {
      throw new AxiosError(misfitDescription(response.status), AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
    }
    return response;
  },
  (error: unknown) => {
    if (axios.isAxiosError(error) && error.response) error.response.data = parsedBody(error.response.data);
    throw error;
  },
);

/** "API Error: <description> <path>" — the path as the caller gave it, never the base URL, query or token. */
export function errorNoticeText(error: AxiosError): string {
  return `API Error: ${error.message} ${error.config?.url ?? ''}`;
}

/** True when requests may go on; false when the refresh failed and the session is ending. Never throws. */
export async function refreshAuthLogic(failed: AxiosError): Promise<boolean> {
  const refreshToken = authStore.getState().credentials?.refresh_token;
  if (!refreshToken) return true;
  const epoch = sessionEpoch();
  let fresh: Credentials;
  try {
    const answer = await apiClient.post<Credentials>(
      '/api/v1/auth/refresh',
      { refresh_token: refreshToken },
      { skipAuthRefresh: true, isRefreshCall: true },
    );
    if (!isCredentials(answer.data)) throw new Error('no usable answer');
    fresh = answer.data;
  } catch {
    startLogout();
    return false;
  }
  // Tokens that arrive after the session was ended must not sign anybody in again.
  if (epoch !== sessionEpoch() || sessionEnding()) return false;
  authStore.getState().setCredentials(fresh);
  failed.config?.headers.set('Authorization', `Bearer ${fresh.access_token}`);
  return true;
}

export const isCredentials = (value: unknown): value is Credentials =>
  typeof value === 'object' && value !== null && typeof (value as Credentials).access_token === 'string';

// The answer step, then the refresh gate.
apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!axios.isAxiosError(error)) throw error;
  const config = error.config;
  const status = error.response?.status;
  if (error.response && (status !== 401 || config?.skipAuthRefresh)) {
    ShowError(errorNoticeText(error));
  }
  if (status !== 401 || !config || config.skipAuthRefresh) throw error;

  // A 401 of a session that is over, or being ended, is not worth a refresh or a second attempt.
  if (config.sessionEpoch !== sessionEpoch() || sessionEnding()) throw new SessionEndedError(config.url);
  const sentWith = bearerOf(config);
  const current = authStore.getState().credentials?.access_token;
  // A request that left with a token that has since been replaced only needs sending again.
  const stale = sentWith !== undefined && current !== undefined && sentWith !== `Bearer ${current}`;
  if (!stale) {
    const goOn = await runRefreshExclusive(() => refreshAuthLogic(error));
    if (!goOn || config.sessionEpoch !== sessionEpoch()) throw new SessionEndedError(config.url);
  }
  return apiClient.request({ ...config, skipAuthRefresh: true });
});
