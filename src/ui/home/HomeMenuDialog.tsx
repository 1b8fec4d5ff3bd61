import React from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { startLogout } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { isEmployee } from '@/core/roles';
import { Routes } from '@/core/routes';
import { settings } from '@/core/settings';
import { useAppText } from '@/i18n/useAppText';
import { ContactMailIcon, LogoutIcon, MenuCloseIcon, NotificationIcon, SupportIcon, UserIcon } from '@/ui/icons';
import { Color, IconButton, Pressable, Show, sideMargin } from '@/ui/kit';
import { useGetNotificationsCountAllUnread, unreadCountOf } from '@/operations/notifications';

import { Divider } from './Divider';
import { menuCardWidth, MenuItem } from './MenuItem';
import { openMailLink } from './mailLinks';

export type HomeMenuDialogProps = {
  showDialog: boolean;
  setShowDialog: (show: boolean) => void;
};

export function HomeMenuDialog({ showDialog, setShowDialog }: HomeMenuDialogProps) {
  const { t } = useTranslation();
  const appText = useAppText();
  const unread = unreadCountOf(useGetNotificationsCountAllUnread().data);
  const { width, fontScale } = useWindowDimensions();
  // In a narrow or zoomed window the card keeps the screen's margins and its entries wrap.
  const side = sideMargin(width, fontScale);
  const cardWidth = menuCardWidth(width, fontScale);
  const close = () => setShowDialog(false);
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };

  return (
    <Modal visible={showDialog} transparent animationType="fade" onRequestClose={close} aria-label={appText('a11y.menu')}>
      <Pressable accessibilityRole="button" accessibilityLabel={appText('a11y.menu.close')} style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.corner, { right: side }]} pointerEvents="box-none">
        <IconButton accessibilityLabel={appText('a11y.menu.close')} padding={0} onPress={close}>
          <MenuCloseIcon />
        </IconButton>
        <View style={[styles.card, { width: cardWidth }]} accessibilityRole="menu">
          <MenuItem
            icon={<UserIcon />}
            text={t('dashboard.home.dialog.profile')}
            onPress={closeThen(() => navigation.push(Routes.DASHBOARD.MODAL.USERINFO))}
          />
          <Show if={isEmployee()}>
            <Divider />
            <MenuItem
              icon={<NotificationIcon />}
              text={t('dashboard.home.dialog.notifications')}
              badeCount={unread}
              onPress={closeThen(() => navigation.push(Routes.DASHBOARD.MODAL.NOTIFICATIONS))}
            />
          </Show>
          <Divider />
          <MenuItem
            icon={<ContactMailIcon />}
            text={t('dashboard.home.dialog.contact')}
            onPress={() => openMailLink(settings.CONTACT_MAIL_ADDRESSES)}
          />
          <Divider />
          <MenuItem
            icon={<SupportIcon width={24} height={24} />}
            text={t('dashboard.home.dialog.support')}
            onPress={closeThen(() => openMailLink([settings.SUPPORT_MAIL_ADDRESS]))}
          />
          <Divider />
          <MenuItem icon={<LogoutIcon />} text={t('dashboard.home.dialog.logout')} onPress={closeThen(startLogout)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 18, alignItems: 'flex-end' },
  card: {
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: Color.white,
    overflow: 'hidden',
    boxShadow: `0px 4px 16px ${Color.black}26`,
  },
});
