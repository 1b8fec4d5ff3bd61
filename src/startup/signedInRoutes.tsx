import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/authStore';

/** Screens under "dashboard" show a signed-in user's data; nobody else may see them. */
export const isSignedInRoute = (routeName: string): boolean => /^(\(app\)\/)?dashboard(\/|$)/.test(routeName);

/** Renders a signed-in screen only while someone is signed in, so it neither shows nor reads anything otherwise. */
export function SignedInOnly({ routeName, children }: { routeName: string; children: ReactNode }) {
  const signedIn = useAuthStore((state) => state.credentials !== null);
  if (!signedIn && isSignedInRoute(routeName)) return null;
  return <>{children}</>;
}

/** For the stack's `screenLayout`: wraps every screen in the check above. */
export const signedInScreenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <SignedInOnly routeName={route.name}>{children}</SignedInOnly>
);
