import type { ComponentType } from 'react';

import type { SignedInScreen } from './screens';

// On the phone all code is inside the app, so nothing is fetched; the screens' modules are only
// run when one of them is first shown. The browser loads them apart (lazyScreens.web.tsx).

// Nothing is read ahead either: running the screens' modules at start would hold up the first screen.
export const preloadSignedInScreens = (): Promise<typeof import('./screens') | null> => Promise.resolve(null);

export function whenSignedInScreensLoad(_run: (screens: typeof import('./screens')) => void): void {}

export function signedInScreen(name: SignedInScreen): ComponentType {
  return function SignedInScreen() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the modules on first use only
    const { signedInScreens } = require('./screens') as typeof import('./screens');
    const Screen = signedInScreens[name];
    return <Screen />;
  };
}
