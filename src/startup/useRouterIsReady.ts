import { useRootNavigationState } from 'expo-router';

/** True once the navigation root exists; the root keeps its key from then on. */
export function useRouterIsReady(): boolean {
  return !!useRootNavigationState()?.key;
}
