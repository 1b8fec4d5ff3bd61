import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { useChangePassword } from '@/operations/auth';
import { changePasswordBody, PasswordFields, ProfileHeader, usePasswordChangeForm } from './PasswordChange';
import { Check60Icon } from '@/ui/icons';
import { BottomButtonBar, InfoDialog, ModalWrapper } from '@/ui/kit';

export function UserinfoModal() {
  const { t } = useTranslation();
  const userinfo = useAuthStore((state) => state.userinfo);
  const changePassword = useChangePassword();
  const [showDialog, setShowDialog] = useState(false);
  const form = usePasswordChangeForm(async (values) => {
    await changePassword.mutateAsync(changePasswordBody(values));
    setShowDialog(true);
  });

  return (
    <>
      <ModalWrapper
        barStyle="dark-content"
        backHeaderText={t('dashboard.modal.userinfo.back')}
        keybardAvoiding
        keyboardVerticalOffset={50}
        bottomBar={
          <BottomButtonBar
            textLeft={t('dashboard.modal.userinfo.form.button.cancel')}
            onPressLeft={() => navigation.back()}
            textRight={t('dashboard.modal.userinfo.form.button.ok')}
            onPressRight={form.submit}
            rightLoading={changePassword.isPending}
            rightDisabled={changePassword.isPending}
          />
        }
      >
        <View style={styles.column}>
          <ProfileHeader userinfo={userinfo} />
          <PasswordFields form={form} />
        </View>
      </ModalWrapper>
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.modal.userinfo.dialog.headline')}
        message={t('dashboard.modal.userinfo.dialog.message')}
        buttonText={t('dashboard.modal.userinfo.dialog.buttonText')}
        showDialog={showDialog}
        closeDialog={() => {
          setShowDialog(false);
          navigation.back();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24, paddingVertical: 24 },
});
