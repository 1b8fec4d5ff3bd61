import { router, type Href } from 'expo-router';
// The router's own store: the only way to turn a path into a whole navigation state.
import { store } from 'expo-router/build/global-state/store';

// Navigation from outside screens (logout, guard). Before the navigator exists a
// navigation cannot happen; the guard will decide the route once it is ready.
const attempt = (action: () => void): void => {
  try {
    action();
  } catch {
    // navigator not mounted yet
  }
};

type NavRoute = { name: string; key?: string; state?: NavState };
type NavState = { key?: string; index?: number; routes: NavRoute[] };

/**
 * The navigator to reset and the state to give it so that `wanted` is the whole history: the
 * highest navigator that holds anything else. Navigators above it keep their keys, so the
 * layouts around the screens (the root with the guard) stay mounted.
 */
export function resetTarget(current: NavState, wanted: NavState): { key: string; state: NavState } | null {
  let have: NavState | undefined = current;
  let want: NavState = wanted;
  while (have?.key) {
    const only: NavRoute | undefined = have.routes[0];
    const next: NavRoute | undefined = want.routes[0];
    const same = have.routes.length === 1 && want.routes.length === 1 && only?.name === next?.name && only?.state && next?.state;
    if (!same) return { key: have.key, state: { index: want.routes.length - 1, routes: want.routes } };
    have = only!.state;
    want = next!.state!;
  }
  return null;
}

/**
 * Makes `path` the only screen of the history. In the browser the current entry is overwritten;
 * earlier entries are caught by the route guard.
 */
function resetTo(path: Href): void {
  const wanted: NavState | undefined = store.getStateForHref(path);
  const ref = store.navigationRef;
  const target = wanted && ref.isReady() ? resetTarget(ref.getRootState(), wanted) : null;
  if (target) ref.dispatch({ type: 'RESET', payload: target.state, target: target.key });
  else router.replace(path);
}

/** Takes the router's typed paths: a path no route file answers fails the type check. */
export const navigation = {
  resetTo: (path: Href) => attempt(() => resetTo(path)),
  push: (path: Href) => attempt(() => router.push(path)),
  replace: (path: Href) => attempt(() => router.replace(path)),
  back: () => attempt(() => router.back()),
};
