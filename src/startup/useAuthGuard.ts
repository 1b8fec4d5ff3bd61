import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { authStore, startLogout, useAuthStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { isClient, isEmployee } from '@/core/roles';

import { getInstalledVersion } from './installedVersion';
import { decideStart } from './startDecision';
import { useGetAppVersion } from './useGetAppVersion';

/** A push message's target; a new object each time, so the same path set twice runs the guard twice. */
export type PushRoute = { path: string } | null;

export const hideSplash = (): Promise<void> => SplashScreen.hideAsync().catch(() => undefined);

export function runStartDecision(requiredVersion: string, pushRoute: PushRoute): void {
  const decision = decideStart({
    installedVersion: getInstalledVersion(),
    requiredVersion,
    signedIn: authStore.getState().isAuthenticated(),
    employee: isEmployee(),
    client: isClient(),
    pushRoute: pushRoute?.path ?? null,
  });
  if (decision.kind === 'replace') navigation.replace(decision.path);
  else if (decision.kind === 'push') {
    // The first screen replaces the history; a push message's screen goes on top of it.
    const [first, ...rest] = decision.paths;
    navigation.resetTo(first);
    rest.forEach((path) => navigation.push(path));
  }
  else startLogout();
}

/** Decides the first screen once the navigator, the required version and the session are there. */
export function useAuthGuard(isReady: boolean, pushRoute: PushRoute, stayOnRoute = false): boolean {
  const requiredVersion = useGetAppVersion().data;
  const restored = useAuthStore((state) => state.restored);
  // None of the three goes back once there, so the decision, once made, stays made.
  const done = isReady && !!requiredVersion && restored;

  useEffect(() => {
    if (!isReady || !requiredVersion || !restored) return;
    let cancelled = false;
    hideSplash().then(() => {
      if (!cancelled && !stayOnRoute) runStartDecision(requiredVersion, pushRoute);
    });
    return () => {
      cancelled = true;
    };
  }, [isReady, requiredVersion, restored, pushRoute, stayOnRoute]);

  return done;
}
