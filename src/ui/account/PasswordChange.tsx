import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/core/roles';
import type { UserInfo } from '@/core/types';
import type { TextKey } from '@/i18n';
import { LockIcon } from '@/ui/icons';
import { AlertError, ControlledTextInput, TextHeadingH3, TextParagraphRegularM } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { changePasswordSchema, type ChangePasswordValues } from './formRules';
import { type AccountForm, useAccountForm } from './useAccountForm';

const FIELDS = ['oldpassword', 'password', 'repeatPassword'] as const;

/** Only the old and the new password go to the server; the repeat is checked here. */
export function changePasswordBody(values: ChangePasswordValues) {
  return { currentPassword: values.oldpassword, newPassword: values.password };
}

export function usePasswordChangeForm(send: (values: ChangePasswordValues) => Promise<void>) {
  return useAccountForm<ChangePasswordValues>({
    schema: changePasswordSchema,
    defaultValues: { oldpassword: '', password: '', repeatPassword: '' },
    fields: FIELDS,
    failureKey: 'dashboard.modal.userinfo.form.error.failed',
    blankForValid: false,
    clearOnFailure: FIELDS,
    send,
  });
}

export function ProfileHeader({ userinfo }: { userinfo: UserInfo | null }) {
  const imageID = userinfo?.imageID;
  return (
    <View style={styles.header}>
      <Avatar
        mode="medium"
        letter={getInitials(userinfo?.firstname, userinfo?.lastname)}
        documentId={imageID === null || imageID === undefined ? undefined : String(imageID)}
      />
      <TextHeadingH3>{`${userinfo?.firstname ?? ''} ${userinfo?.lastname ?? ''}`}</TextHeadingH3>
      <TextParagraphRegularM>{userinfo?.email ?? ''}</TextParagraphRegularM>
    </View>
  );
}

const LABELS: Record<(typeof FIELDS)[number], TextKey> = {
  oldpassword: 'dashboard.modal.userinfo.form.oldpassword.label',
  password: 'dashboard.modal.userinfo.form.password.label',
  repeatPassword: 'dashboard.modal.userinfo.form.repeatPassword.label',
};

export function PasswordFields({ form }: { form: AccountForm<ChangePasswordValues> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fields}>
      {FIELDS.map((name) => (
        <ControlledTextInput
          key={name}
          control={form.control}
          name={name}
          label={t(LABELS[name])}
          startIcon={<LockIcon />}
          secureTextEntry
          textContentType="oneTimeCode"
          hasError={form.showsError(name)}
        />
      ))}
      <AlertError headline="Error" text={form.alert.lines} visible={form.alert.visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8 },
  fields: { width: '100%', gap: 16 },
});
