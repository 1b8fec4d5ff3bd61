import { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color, retryableLazy } from '@/ui/kit';

import type { SignedInScreen } from './screens';

type Screens = typeof import('./screens');

// One load for all screens behind the sign-in, started as soon as someone is signed in.
let signedIn: Promise<Screens> | null = null;
let loaded: Screens | null = null;
const onLoad: ((screens: Screens) => void)[] = [];
const loadSignedIn = () =>
  (signedIn ??= import('./screens').then((screens) => {
    loaded = screens;
    onLoad.splice(0).forEach((run) => run(screens));
    return screens;
  }));

/** Starts loading the signed-in screens (the guard's first push then finds them ready); null when the load failed. */
export const preloadSignedInScreens = (): Promise<Screens | null> =>
  loadSignedIn().catch(() => {
    // A failed load is tried again by the screen that needs it.
    signedIn = null;
    return null;
  });

/**
 * Runs `run` with the signed-in screens' code: at once if it is there, else as it arrives, before
 * any screen is drawn with it (a read started here is found by the screen that shows it).
 */
export function whenSignedInScreensLoad(run: (screens: Screens) => void): void {
  if (loaded) return run(loaded);
  onLoad.push(run);
  void preloadSignedInScreens();
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Color.primary[500]} size="large" />
    </View>
  );
}

/** A route's screen from a file loaded on first use, with a spinner until it is there. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = retryableLazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

export function signedInScreen(name: SignedInScreen): ComponentType {
  const Lazy = lazyScreen(async () => {
    try {
      return (await loadSignedIn()).signedInScreens[name];
    } catch (error) {
      signedIn = null;
      throw error;
    }
  });
  return function SignedInScreenRoute() {
    // Code that is already there is drawn at once: a screen that suspends, even for a moment, keeps
    // its spinner up for React's minimum of some 300 ms. Chosen once, so a screen drawn through the
    // spinner is not drawn anew (and its state lost) when a later redraw finds the code loaded.
    const [Screen] = useState(() => loaded?.signedInScreens[name] ?? Lazy);
    return <Screen />;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
