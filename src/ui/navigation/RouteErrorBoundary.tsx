import { router, type ErrorBoundaryProps } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authStore } from '@/core/authStore';
import { homeOfSignedIn } from '@/core/roles';
import { Routes, type RoutePath } from '@/core/routes';
import { useAppText } from '@/i18n/useAppText';
import { Attention60Icon } from '@/ui/icons';
import { BigYellowButton, Color, TextHeadingH2, TextParagraphRegularM } from '@/ui/kit';

/** The first screen of whoever is signed in; the login screen for nobody. */
export function homeRoute(): RoutePath {
  if (!authStore.getState().isAuthenticated()) return Routes.AUTH.LOGIN;
  return homeOfSignedIn() ?? Routes.AUTH.LOGIN;
}

/**
 * What the routes show instead of a screen that failed to draw (an answer shaped in a way nobody
 * foresaw): never a blank page, a second try, and a way back to the first screen.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const text = useAppText();
  const goHome = () => {
    try {
      router.dismissTo(homeRoute());
    } catch {
      // No navigator to take it: the second try below starts from where the app is.
    }
    void retry();
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <Attention60Icon />
        <TextHeadingH2 style={styles.centred}>{text('error.boundary.title')}</TextHeadingH2>
        <TextParagraphRegularM style={[styles.centred, styles.grey]}>{text('error.boundary.message')}</TextParagraphRegularM>
      </View>
      <BigYellowButton onPress={() => void retry()}>{text('error.boundary.retry')}</BigYellowButton>
      <BigYellowButton mode="grey" fontSize="regular" onPress={goHome}>
        {text('error.boundary.home')}
      </BigYellowButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  message: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  grey: { color: Color.grey[500] },
});
