import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { authStore, startLogout, useAuthStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { isClient, isEmployee } from '@/core/roles';
import { Routes, type RoutePath } from '@/core/routes';

import { getInstalledVersion } from './installedVersion';
import { startHomeReads } from './signedInStart';
import { decideStart } from './startDecision';
import { useGetAppVersion } from './useGetAppVersion';

/** A push message's target; a new object each time, so the same path set twice runs the guard twice. */
export type PushRoute = { path: RoutePath } | null;

export const hideSplash = (): Promise<void> => SplashScreen.hideAsync().catch(() => undefined);

const decisionNow = (requiredVersion: string, pushRoute: PushRoute) =>
  decideStart({
    installedVersion: getInstalledVersion(),
    requiredVersion,
    signedIn: authStore.getState().isAuthenticated(),
    employee: isEmployee(),
    client: isClient(),
    pushRoute: pushRoute?.path ?? null,
  });

const whenRestored = (): Promise<void> =>
  new Promise((resolve) => {
    if (authStore.getState().restored) return resolve();
    const unsubscribe = authStore.subscribe((state) => {
      if (!state.restored) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * The guard's choice rests on the required version and the restored session only; the navigator
 * and the fonts merely hold the first screen. So once those two are there the home's reads leave,
 * while the first screen is still being built (on a slow phone some hundreds of ms before the guard).
 */
export function startHomeReadsWhenDecided(versionRead: Promise<string | undefined>): void {
  void Promise.all([versionRead, whenRestored()]).then(([requiredVersion]) => {
    if (!requiredVersion) return;
    const decision = decisionNow(requiredVersion, null);
    if (decision.kind === 'push' && decision.paths[0] !== Routes.AUTH.LOGIN) startHomeReads();
  });
}

/**
 * The first decision replaces the history (nothing before it is the user's); a later one, for a
 * push message, goes on top of what is open, so nothing typed there is lost.
 */
export function runStartDecision(requiredVersion: string, pushRoute: PushRoute, first = true): void {
  const decision = decisionNow(requiredVersion, pushRoute);
  if (decision.kind === 'replace') {
    navigation.replace(decision.path);
  } else if (decision.kind === 'push') {
    const [start, ...rest] = decision.paths;
    if (first && start !== Routes.AUTH.LOGIN) startHomeReads();
    if (first) navigation.resetTo(start);
    else navigation.push(start);
    rest.forEach((path) => navigation.push(path));
  } else {
    startLogout();
  }
}

/** Decides the first screen once the navigator, the required version and the session are there. */
export function useAuthGuard(isReady: boolean, pushRoute: PushRoute, stayOnRoute = false): boolean {
  const requiredVersion = useGetAppVersion().data;
  const restored = useAuthStore((state) => state.restored);
  // None of the three goes back once there, so the decision, once made, stays made.
  const done = isReady && !!requiredVersion && restored;
  const decided = useRef(false);

  useEffect(() => {
    if (!isReady || !requiredVersion || !restored) return;
    let cancelled = false;
    hideSplash().then(() => {
      if (cancelled || stayOnRoute) return;
      runStartDecision(requiredVersion, pushRoute, !decided.current);
      decided.current = true;
    });
    return () => {
      cancelled = true;
    };
  }, [isReady, requiredVersion, restored, pushRoute, stayOnRoute]);

  return done;
}
