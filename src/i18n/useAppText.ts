import { useTranslation } from 'react-i18next';

import { appTextNamespace, type AppTextKey } from './appTexts';

/** The app's own texts, redrawn when the language changes. */
export function useAppText(): (key: AppTextKey) => string {
  const { t } = useTranslation(appTextNamespace);
  return (key) => t(key);
}
