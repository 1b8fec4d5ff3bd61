import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/ui/kit/Color';
import { retryableLazy } from '@/ui/kit/retryableLazy';

import type { SignedInScreen } from './screens';

// One load for all screens behind the sign-in, started as soon as someone is signed in.
let signedIn: Promise<typeof import('./screens')> | null = null;
const loadSignedIn = () => (signedIn ??= import('./screens'));

/** Starts loading the signed-in screens; the guard's first push then finds them ready. */
export const preloadSignedInScreens = (): void => {
  loadSignedIn().catch(() => {
    // A failed load is tried again by the screen that needs it.
    signedIn = null;
  });
};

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

export const signedInScreen = (name: SignedInScreen): ComponentType =>
  lazyScreen(async () => {
    try {
      return (await loadSignedIn()).signedInScreens[name];
    } catch (error) {
      signedIn = null;
      throw error;
    }
  });

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
