import { AccessibilityInfo } from 'react-native';

import { createContrastSetting } from './contrastStore';

// Android's "high contrast text"; other platforms without the query keep the described palette.
export const contrastSetting = createContrastSetting((set) => {
  AccessibilityInfo.isHighTextContrastEnabled?.()
    .then(set)
    .catch(() => undefined);
  const subscription = AccessibilityInfo.addEventListener?.('highTextContrastChanged', (enabled) => set(!!enabled));
  return () => subscription?.remove();
});
