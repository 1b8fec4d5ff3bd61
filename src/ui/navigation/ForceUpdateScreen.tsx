import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { Attention60Icon } from '@/ui/icons';
import { InfoDialog, ScreenView } from '@/ui/kit';

/** A dead end: the dialog never closes, so the only way on is an updated app. */
export function ForceUpdateScreen() {
  const { t } = useTranslation();
  // The back button lands here too, through the dialog's close request.
  const openStore = () => {
    Linking.openURL(settings.STORE_URL).catch(() => undefined);
  };
  return (
    <ScreenView>
      <InfoDialog
        icon={<Attention60Icon />}
        headline={t('other.forceupdate.dialog.headline')}
        message={t('other.forceupdate.dialog.message')}
        buttonText={t('other.forceupdate.dialog.button')}
        showDialog
        closeDialog={openStore}
      />
    </ScreenView>
  );
}
