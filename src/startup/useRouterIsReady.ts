import { useRootNavigationState } from 'expo-router';
import { useEffect, useState } from 'react';

/** True once the navigation root exists; it never goes back. */
export function useRouterIsReady(): boolean {
  const key = useRootNavigationState()?.key;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (key && !ready) setReady(true);
  }, [key, ready]);
  return ready || !!key;
}
