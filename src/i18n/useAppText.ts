import { useTranslation } from 'react-i18next';

import { appTextNamespace, type AppTextKey, type AppTextValues } from './appTexts';

/** The app's own texts, redrawn when the language changes. */
export function useAppText(): (key: AppTextKey, values?: AppTextValues) => string {
  const { t } = useTranslation(appTextNamespace);
  return (key, values) => t(key, values);
}
