import { showMessage } from 'react-native-flash-message';

import { Color } from '@/ui/kit/Color';
import { contrastSetting } from '@/ui/kit/contrastSetting';
import { contrastColor } from '@/ui/kit/highContrast';

// The band starts at the top edge; its text sits 30 units lower to clear the status bar.
const STATUS_BAR_OFFSET = 30;

type Kind = 'danger' | 'success' | 'warning';

const colours: Record<Kind, { backgroundColor: string; color: string }> = {
  danger: { backgroundColor: Color.error[100], color: Color.error[500] },
  success: { backgroundColor: Color.success[100], color: Color.success[500] },
  warning: { backgroundColor: Color.primary[100], color: Color.primary[500] },
};

const show = (type: Kind, message: string): void => {
  const { backgroundColor, color } = colours[type];
  // With high contrast the band's text takes the darker partner, like every other text.
  showMessage({ message, type, statusBarHeight: STATUS_BAR_OFFSET, backgroundColor, color: contrastColor(color, contrastSetting.get()) });
};

export const ShowError = (message: string): void => show('danger', message);
export const ShowSuccess = (message: string): void => show('success', message);
export const ShowWarning = (message: string): void => show('warning', message);
