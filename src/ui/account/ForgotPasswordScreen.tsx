import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { useForgotPassword } from '@/operations/auth';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { Mail60Icon } from '@/ui/icons';
import { InfoDialog, ModalWrapper } from '@/ui/kit';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const forgotPassword = useForgotPassword();
  const [showDialog, setShowDialog] = useState(false);

  return (
    <>
      <ModalWrapper useSafeArea={false} backHeaderText={t('auth.forgotpassword.back')} keybardAvoiding>
        <ForgotPasswordForm
          isLoading={forgotPassword.isPending}
          onSend={async ({ email }) => {
            await forgotPassword.mutateAsync({ username: email });
            setShowDialog(true);
          }}
        />
      </ModalWrapper>
      <InfoDialog
        icon={<Mail60Icon />}
        headline={t('auth.forgotpassword.infodialog.headline')}
        message={t('auth.forgotpassword.infodialog.message')}
        buttonText={t('auth.forgotpassword.infodialog.button')}
        showDialog={showDialog}
        closeDialog={() => {
          setShowDialog(false);
          navigation.back();
        }}
      />
    </>
  );
}
