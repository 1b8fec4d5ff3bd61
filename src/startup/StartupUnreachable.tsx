import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { queryCache } from '@/core/queryCache';
import { useAppText } from '@/i18n/useAppText';
import { APPVERSION_KEY } from '@/operations/appVersion';
import { Color, Pressable } from '@/ui/kit';

import { hideSplash } from './useAuthGuard';
import { useGetAppVersion } from './useGetAppVersion';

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

  const { refetch } = version;
  useEffect(() => {
    if (!visible) return;
    void hideSplash();
    // A read still hanging now is given up, so that "Try again" starts a fresh one.
    void queryCache.cancelQueries({ queryKey: [APPVERSION_KEY] });
    const timer = setInterval(() => void refetch(), RETRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [visible, refetch]);

  if (!visible) return null;
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Text style={styles.title}>{text('startup.unreachable.title')}</Text>
      <Text style={styles.message}>{text('startup.unreachable.message')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('startup.unreachable.retry')}
        disabled={version.isFetching}
        onPress={() => void refetch()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{version.isFetching ? text('startup.unreachable.retrying') : text('startup.unreachable.retry')}</Text>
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
