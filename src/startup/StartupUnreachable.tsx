import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { queryCache } from '@/core/queryCache';
import { useAppText } from '@/i18n/useAppText';
import { APPVERSION_KEY, fetchAppVersion } from '@/operations/appVersion';
import { Color, Pressable } from '@/ui/kit';

import { hideSplash } from './useAuthGuard';
import { useGetAppVersion } from './useGetAppVersion';

/** Reads that fail quickly are started at most this often. */
const RETRY_EVERY_MS = 5000;
/** Requests have no time-out; past this wait a start that has not decided counts as unreachable. */
export const STARTUP_PATIENCE_MS = 10000;

// Without a valid required version the guard cannot decide. Instead of holding the splash
// for ever, say so, keep trying in the background and offer a manual retry.
export function StartupUnreachable({ guardDone }: { guardDone: boolean }) {
  const version = useGetAppVersion();
  const text = useAppText();
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  useEffect(() => {
    if (guardDone) return;
    const timer = setTimeout(() => setWaitedTooLong(true), STARTUP_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [guardDone]);

  // Once shown the screen stays until the guard decides: a retry clears the read's error while
  // it runs, and the screen must not give way to an empty page each time.
  const [shown, setShown] = useState(false);
  if (!shown && !guardDone && (version.isError || waitedTooLong)) setShown(true);
  const visible = shown && !guardDone;

  // The first read left as the app loaded, about when this mounted.
  const lastStart = useRef(0);
  useEffect(() => {
    lastStart.current = Date.now();
  }, []);
  const { refetch, isError, isFetching } = version;
  useEffect(() => {
    if (visible) void hideSplash();
  }, [visible]);
  // A read still on its way may yet answer and is left to finish; a failed one is tried again at
  // once, but a server that refuses at once is not asked more than every few seconds.
  useEffect(() => {
    if (!visible || !isError || isFetching) return;
    const wait = Math.max(0, lastStart.current + RETRY_EVERY_MS - Date.now());
    const timer = setTimeout(() => {
      lastStart.current = Date.now();
      void refetch();
    }, wait);
    return () => clearTimeout(timer);
  }, [visible, isError, isFetching, refetch]);

  // "Try again" beside a read that hangs sends a fresh one; whichever answers first starts the app.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    lastStart.current = Date.now();
    if (!isFetching) {
      void refetch();
      return;
    }
    setRetrying(true);
    fetchAppVersion()
      .then((required) => queryCache.setQueryData([APPVERSION_KEY], required))
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  // A retry after a failure is under way; the first read, maybe hanging, does not hold the button.
  const busy = retrying || (isFetching && isError);

  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Text style={styles.title}>{text('startup.unreachable.title')}</Text>
      <Text style={styles.message}>{text('startup.unreachable.message')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('startup.unreachable.retry')}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{busy ? text('startup.unreachable.retrying') : text('startup.unreachable.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
  },
  title: { fontFamily: 'Dax-Medium', fontSize: 20, lineHeight: 28, color: Color.grey[700], textAlign: 'center' },
  message: { fontFamily: 'Dax', fontSize: 16, lineHeight: 24, color: Color.grey[500], textAlign: 'center' },
  button: {
    backgroundColor: Color.primary[300],
    borderColor: Color.primary[300],
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'Dax-Medium', fontSize: 16, lineHeight: 24, color: Color.grey[900] },
});
