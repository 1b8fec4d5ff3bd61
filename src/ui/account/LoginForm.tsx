import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Settings, settings } from '@/core/settings';
import { LockIcon, MailIcon } from '@/ui/icons';
import { AlertError, BigYellowButton, ControlledTextInput, TextButton } from '@/ui/kit';

import { loginSchema, type LoginValues } from './formRules';
import { useAccountForm } from './useAccountForm';

/** The prefill is for development builds only; other builds ignore the settings even when set. */
export function loginDefaults(from: Settings = settings): LoginValues {
  return from.ENV === 'development'
    ? { email: from.DEV_LOGIN_EMAIL, password: from.DEV_LOGIN_PASSWORD }
    : { email: '', password: '' };
}

export function loginHeadline(text: string, env: string = settings.ENV): string {
  return `${text} ${env === 'development' ? 'DEV' : ''}`;
}

export type LoginFormProps = {
  /** Rejects when the login failed. */
  onLogin: (values: LoginValues) => Promise<void>;
  isLoading: boolean;
  onForgotPassword: () => void;
  onPrivacyPolicy: () => void;
};

export function LoginForm({ onLogin, isLoading, onForgotPassword, onPrivacyPolicy }: LoginFormProps) {
  const { t } = useTranslation();
  const form = useAccountForm<LoginValues>({
    schema: loginSchema,
    defaultValues: loginDefaults(),
    fields: ['email', 'password'],
    failureKey: 'auth.login.form.error.loginfailed',
    blankForValid: true,
    send: onLogin,
  });

  return (
    <View style={styles.column}>
      <ControlledTextInput
        control={form.control}
        name="email"
        label={t('auth.login.form.email.label')}
        startIcon={<MailIcon width={20} height={20} />}
        keyboardType="email-address"
        // Declared as the account's e-mail and password so password managers can fill and save them.
        textContentType="username"
        autoComplete="email"
      />
      <ControlledTextInput
        control={form.control}
        name="password"
        label={t('auth.login.form.email.password')}
        startIcon={<LockIcon width={22} height={22} />}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
      />
      <BigYellowButton onPress={form.submit} isLoading={isLoading} disabled={isLoading}>
        {t('auth.login.form.submit')}
      </BigYellowButton>
      <View style={styles.links}>
        <TextButton mode="regularM" text={t('auth.login.form.button.forgotpassword')} onPress={onForgotPassword} />
        <TextButton mode="regularM" text={t('auth.login.form.privacy')} onPress={onPrivacyPolicy} />
      </View>
      <AlertError headline="Error" text={form.alert.lines} visible={form.alert.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  links: { alignItems: 'center', gap: 8 },
});
