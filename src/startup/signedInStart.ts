import { authStore, type AuthState } from '@/core/authStore';
import { sessionEpoch } from '@/core/refreshLock';
import { preloadSignedInScreens, whenSignedInScreensLoad } from '@/ui/signedIn';

const signedIn = (state: AuthState) => state.credentials !== null;

/**
 * The signed-in screens' code leaves the moment a session exists: a stored one found as the app
 * loads (side by side with its refresh, long before the guard decides) or a fresh sign-in.
 */
export function preloadWhenSignedIn(): void {
  if (signedIn(authStore.getState())) preloadSignedInScreens();
  authStore.subscribe((state, previous) => {
    if (signedIn(state) && !signedIn(previous)) preloadSignedInScreens();
  });
}

let homeReadsEpoch: number | null = null;

/**
 * Once a home is known to come first for a stored session, the home's reads leave as soon as the
 * screens' code is there, before the screen is drawn; not before, since the forced update or a
 * logout may come instead.
 */
export function startHomeReads(): void {
  const epoch = sessionEpoch();
  // Once per session: the start asks as soon as the guard's choice is known, and the guard again.
  if (homeReadsEpoch === epoch) return;
  homeReadsEpoch = epoch;
  whenSignedInScreensLoad((screens) => {
    if (epoch === sessionEpoch() && signedIn(authStore.getState())) screens.startHomeReads();
  });
}
