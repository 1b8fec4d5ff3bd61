import { authStore, type AuthState } from '@/core/authStore';
import { sessionEpoch } from '@/core/refreshLock';
import { homeOfSignedIn } from '@/core/roles';
import { preloadSignedInScreens } from '@/ui/signedIn';

const signedIn = (state: AuthState) => state.credentials !== null;

/**
 * The signed-in screens' code leaves the moment a session exists: a stored one found as the app
 * loads (side by side with its refresh, long before the guard decides) or a fresh sign-in. For a
 * stored session of a user with a home, the home's reads leave as soon as that code is there, with
 * the stored token like every read, without waiting for the screen or for the start-up refresh.
 */
export function preloadWhenSignedIn(): void {
  if (signedIn(authStore.getState())) preloadSignedInScreens();
  authStore.subscribe((state, previous) => {
    if (signedIn(state) && !signedIn(previous)) preloadSignedInScreens();
    if (state.restored && !previous.restored && signedIn(state) && homeOfSignedIn()) {
      const epoch = sessionEpoch();
      void preloadSignedInScreens().then((screens) => {
        if (screens && epoch === sessionEpoch() && signedIn(authStore.getState())) screens.startHomeReads();
      });
    }
  });
}
