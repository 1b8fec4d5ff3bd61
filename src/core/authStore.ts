import { useStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { everyOf, isId, isText, misfitDescription, objectOf, optional } from './answerShape';
import { navigation } from './navigation';
import { ShowError } from './notices';
import { bearer, fullUrl, plainHttp } from './plainHttp';
import { beginSessionEnd, finishSessionEnd, runRefreshExclusive, sessionEnding, sessionEpoch } from './refreshLock';
import { Routes } from './routes';
import { secureStorage } from './secureStorage';
import { dropSessionData } from './sessionEnd';
import { followOtherTabs, guardedSessionStorage } from './sharedSession';
import type { Credentials, UserInfo } from './types';
import { isRecord } from './values';

export const AUTH_STORAGE_KEY = 'auth-storage';

type PersistedSession = { credentials: Credentials | null; userinfo: UserInfo | null };

export type AuthState = PersistedSession & {
  /** Restoring from storage is over (also when it failed); the guard waits for it. */
  restored: boolean;
  getUserInfo: () => UserInfo | null;
  setCredentials: (credentials: Credentials | null) => void;
  setUserInfo: (userinfo: UserInfo | null) => void;
  isAuthenticated: () => boolean;
  loadUserInfo: (accessToken: string) => Promise<void>;
  logout: () => Promise<void>;
};

export const USERINFO_PATH = '/api/v1/auth/userinfo';

export const isUserInfo = objectOf<UserInfo>({
  scopes: optional(everyOf(isText)),
  firstname: optional(isText),
  lastname: optional(isText),
  email: optional(isText),
  imageID: optional(isId),
  requestId: optional(isId),
});

async function loadUserInfo(accessToken: string): Promise<void> {
  const epoch = sessionEpoch();
  let answer: { status: number; data: unknown };
  try {
    answer = await plainHttp.get<unknown>(fullUrl(USERINFO_PATH), { headers: bearer(accessToken) });
  } catch {
    // the profile keeps its value; nothing is shown
    return;
  }
  // A profile that arrives after the session was ended belongs to nobody.
  if (epoch !== sessionEpoch() || sessionEnding()) return;
  // One that cannot be read is a failed read: the profile keeps its value, and the user is told
  // (a stored profile would otherwise be replaced by one without a role, which signs the user out).
  if (isUserInfo(answer.data)) authStore.getState().setUserInfo(answer.data);
  else ShowError(`API Error: ${misfitDescription(answer.status)} ${USERINFO_PATH}`);
}

let loggingOut: Promise<void> | null = null;

/** Ends the session once, however many callers ask for it while it is under way. */
function logout(): Promise<void> {
  loggingOut ??= endSession().finally(() => {
    loggingOut = null;
  });
  return loggingOut;
}

async function endSession(): Promise<void> {
  beginSessionEnd();
  try {
    const token = authStore.getState().credentials?.access_token;
    let failure: unknown = null;
    try {
      // No body, so no content type either.
      await plainHttp.post(fullUrl('/api/v1/auth/logout'), undefined, { headers: { ...bearer(token), 'Content-Type': false } });
    } catch (error) {
      failure = error;
    }
    const { setCredentials, setUserInfo } = authStore.getState();
    setCredentials(null);
    setUserInfo(null);
    const dropped = dropSessionData();
    // The history is replaced, so Back cannot bring back a screen of the user.
    navigation.resetTo(Routes.AUTH.LOGIN);
    // Signed out from here on: the next sign-in need not wait for files being deleted.
    finishSessionEnd();
    await dropped;
    if (failure) throw failure;
  } finally {
    finishSessionEnd();
  }
}

/** Logout that nobody waits for; its failure has already cleared the session. */
export const startLogout = (): void => {
  authStore.getState().logout().catch(() => undefined);
};

async function startupRefresh(refreshToken: string): Promise<boolean> {
  const epoch = sessionEpoch();
  let answer: Credentials;
  try {
    const response = await plainHttp.post<Credentials>(fullUrl('/api/v1/auth/refresh'), { refresh_token: refreshToken });
    answer = response.data;
    if (!answer || typeof answer.access_token !== 'string') throw new Error('no usable answer');
  } catch {
    startLogout();
    return false;
  }
  const current = () => epoch === sessionEpoch() && !sessionEnding();
  if (!current()) return false;
  await authStore.getState().loadUserInfo(answer.access_token);
  if (!current()) return false;
  authStore.getState().setCredentials(answer);
  return true;
}

const sessionOf = (persisted: unknown): PersistedSession => {
  const stored = (persisted ?? {}) as Partial<PersistedSession>;
  return {
    credentials: isRecord(stored.credentials) ? (stored.credentials as Credentials) : null,
    userinfo: isRecord(stored.userinfo) ? (stored.userinfo as UserInfo) : null,
  };
};

export const authStore = createStore<AuthState>()(
  persist(
    (set, get) => ({
      credentials: null,
      userinfo: null,
      restored: false,
      getUserInfo: () => get().userinfo,
      setCredentials: (credentials) => set({ credentials }),
      setUserInfo: (userinfo) => set({ userinfo }),
      isAuthenticated: () => get().credentials !== null,
      loadUserInfo,
      logout,
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => guardedSessionStorage(secureStorage)),
      partialize: (state): PersistedSession => ({ credentials: state.credentials, userinfo: state.userinfo }),
      merge: (persisted, current) => ({ ...current, ...sessionOf(persisted) }),
      // Unreadable or unparsable storage counts as restored and signed out; the next change overwrites it.
      onRehydrateStorage: () => (state) => {
        const refreshToken = state?.credentials?.refresh_token;
        if (typeof refreshToken === 'string' && refreshToken) {
          void runRefreshExclusive(() => startupRefresh(refreshToken), { holdRequests: false });
        }
        authStore.setState({ restored: true });
      },
    },
  ),
);

followOtherTabs(AUTH_STORAGE_KEY, {
  refreshToken: () => authStore.getState().credentials?.refresh_token,
  adopt: (stored) => {
    const session = sessionOf(stored);
    if (session.credentials) authStore.setState(session);
  },
  signOut: startLogout,
});

/** The same store for screens: redraws when the selected value changes. */
export function useAuthStore<T>(selector: (state: AuthState) => T): T {
  return useStore(authStore, selector);
}
