import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import { Color } from '@/ui/kit/Color';

import { hideSplash } from './useAuthGuard';
import { useGetAppVersion } from './useGetAppVersion';

const RETRY_EVERY_MS = 5000;

// Without a valid required version the guard cannot decide. Instead of holding the splash
// for ever, say so, keep trying in the background and offer a manual retry.
export function StartupUnreachable({ guardDone }: { guardDone: boolean }) {
  const version = useGetAppVersion();
  const text = useAppText();
  const failed = !guardDone && version.isError;

  useEffect(() => {
    if (!failed) return;
    void hideSplash();
    const timer = setInterval(() => void version.refetch(), RETRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [failed, version]);

  if (!failed) return null;
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Text style={styles.title}>{text('startup.unreachable.title')}</Text>
      <Text style={styles.message}>{text('startup.unreachable.message')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('startup.unreachable.retry')}
        disabled={version.isFetching}
        onPress={() => void version.refetch()}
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
