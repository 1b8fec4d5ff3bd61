import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MailIcon } from '@/ui/icons';
import { AlertError, BigYellowButton, Color, ControlledTextInput, TextHeadingH2, TextParagraphRegularM } from '@/ui/kit';

import { forgotPasswordSchema, type ForgotPasswordValues } from './formRules';
import { useAccountForm } from './useAccountForm';

export type ForgotPasswordFormProps = {
  /** Rejects when the request failed; the field is then emptied. */
  onSend: (values: ForgotPasswordValues) => Promise<void>;
  isLoading: boolean;
};

export function ForgotPasswordForm({ onSend, isLoading }: ForgotPasswordFormProps) {
  const { t } = useTranslation();
  const form = useAccountForm<ForgotPasswordValues>({
    schema: forgotPasswordSchema,
    defaultValues: { email: '' },
    fields: ['email'],
    failureKey: 'auth.forgotpassword.form.error.failed',
    blankForValid: true,
    clearOnFailure: ['email'],
    send: onSend,
  });

  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <TextHeadingH2>{t('auth.forgotpassword.headline')}</TextHeadingH2>
        <TextParagraphRegularM style={styles.message}>{t('auth.forgotpassword.message')}</TextParagraphRegularM>
        <ControlledTextInput
          control={form.control}
          name="email"
          label={t('auth.forgotpassword.form.email.label')}
          startIcon={<MailIcon width={20} height={20} />}
          textContentType="username"
        />
        <BigYellowButton onPress={form.submit} isLoading={isLoading} disabled={isLoading}>
          {t('auth.forgotpassword.form.submit')}
        </BigYellowButton>
        <AlertError headline="Error" text={form.alert.lines} visible={form.alert.visible} />
      </View>
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Centred in the upper four fifths of the screen.
  upper: { flex: 4, justifyContent: 'center', gap: 16 },
  lower: { flex: 1 },
  message: { color: Color.grey[500] },
});
