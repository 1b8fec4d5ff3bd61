import { useStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { navigation } from './navigation';
import { bearer, fullUrl, plainHttp } from './plainHttp';
import { runRefreshExclusive } from './refreshLock';
import { Routes } from './routes';
import { secureStorage } from './secureStorage';
import type { Credentials, UserInfo } from './types';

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

async function loadUserInfo(accessToken: string): Promise<void> {
  try {
    const answer = await plainHttp.get<UserInfo>(fullUrl('/api/v1/auth/userinfo'), { headers: bearer(accessToken) });
    authStore.getState().setUserInfo(answer.data);
  } catch {
    // the profile keeps its value; nothing is shown
  }
}

async function logout(): Promise<void> {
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
  navigation.push(Routes.AUTH.LOGIN);
  if (failure) throw failure;
}

/** Logout that nobody waits for; its failure has already cleared the session. */
export const startLogout = (): void => {
  authStore.getState().logout().catch(() => undefined);
};

async function startupRefresh(refreshToken: string): Promise<void> {
  let answer: Credentials;
  try {
    const response = await plainHttp.post<Credentials>(fullUrl('/api/v1/auth/refresh'), { refresh_token: refreshToken });
    answer = response.data;
    if (!answer || typeof answer.access_token !== 'string') throw new Error('no usable answer');
  } catch {
    startLogout();
    return;
  }
  await authStore.getState().loadUserInfo(answer.access_token);
  authStore.getState().setCredentials(answer);
}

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
      storage: createJSONStorage(() => secureStorage),
      partialize: (state): PersistedSession => ({ credentials: state.credentials, userinfo: state.userinfo }),
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<PersistedSession>;
        return {
          ...current,
          credentials: isObject(stored.credentials) ? (stored.credentials as Credentials) : null,
          userinfo: isObject(stored.userinfo) ? (stored.userinfo as UserInfo) : null,
        };
      },
      // Unreadable or unparsable storage counts as restored and signed out; the next change overwrites it.
      onRehydrateStorage: () => (state) => {
        const refreshToken = state?.credentials?.refresh_token;
        if (typeof refreshToken === 'string' && refreshToken) {
          void runRefreshExclusive(() => startupRefresh(refreshToken));
        }
        authStore.setState({ restored: true });
      },
    },
  ),
);

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The same store for screens: redraws when the selected value changes. */
export function useAuthStore<T>(selector: (state: AuthState) => T): T {
  return useStore(authStore, selector);
}
