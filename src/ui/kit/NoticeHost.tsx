import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { setNoticePresenter, type NoticeKind, type ShowNotice } from '@/core/notices';

import { Color } from './Color';
import { contrastSetting } from './contrastSetting';
import { contrastColor } from './highContrast';

// The band starts at the top edge; its text sits 30 units lower to clear the status bar.
const STATUS_BAR_OFFSET = 30;

const colours: Record<NoticeKind, { backgroundColor: string; color: string }> = {
  danger: { backgroundColor: Color.error[100], color: Color.error[500] },
  success: { backgroundColor: Color.success[100], color: Color.success[500] },
  warning: { backgroundColor: Color.primary[100], color: Color.primary[500] },
};

const present: ShowNotice = (type, message) => {
  const { backgroundColor, color } = colours[type];
  // With high contrast the band's text takes the darker partner, like every other text.
  showMessage({ message, type, statusBarHeight: STATUS_BAR_OFFSET, backgroundColor, color: contrastColor(color, contrastSetting.get()) });
};

/** Where the app's notices (core/notices) appear; drawn once at the root. */
export function NoticeHost() {
  // The band takes notices once it is drawn (it registers as it mounts, before this effect runs);
  // one given earlier would be lost.
  useEffect(() => {
    setNoticePresenter(present);
    return () => setNoticePresenter(null);
  }, []);
  return <FlashMessage position="top" />;
}
