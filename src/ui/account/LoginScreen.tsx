import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { startLogout } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { homeOfSignedIn } from '@/core/roles';
import { Routes } from '@/core/routes';
import { settings } from '@/core/settings';
import { useLogin } from '@/operations/auth';
import { LoginForm, loginHeadline } from './LoginForm';
import { TamselIcon } from '@/ui/icons';
import { CustomKeyboardAvoidingView, ScreenView, TextHeadingH1 } from '@/ui/kit';

export function LoginScreen() {
  const { t } = useTranslation();
  const login = useLogin();

  const signIn = async ({ email, password }: { email: string; password: string }) => {
    await login.mutateAsync({ username: email, password });
    const home = homeOfSignedIn();
    // The history starts again at home: Back cannot return to the filled-in form.
    if (home) navigation.resetTo(home);
    else startLogout();
  };

  return (
    <ScreenView>
      <CustomKeyboardAvoidingView style={styles.content}>
        <TamselIcon width={52} height={52} />
        <TextHeadingH1>{loginHeadline(t('auth.login.headline'))}</TextHeadingH1>
        <LoginForm
          onLogin={signIn}
          isLoading={login.isPending}
          onForgotPassword={() => navigation.push(Routes.AUTH.FORGOT_PASSWORD)}
          onPrivacyPolicy={() => {
            WebBrowser.openBrowserAsync(settings.PRIVACY_POLICY_URL).catch(() => undefined);
          }}
        />
      </CustomKeyboardAvoidingView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 32, paddingVertical: 24 },
});
