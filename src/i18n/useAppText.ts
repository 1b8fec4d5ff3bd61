import { useTranslation } from 'react-i18next';

import { appTextNamespace, type AppTextArgs, type AppTextKey } from './appTexts';

/** The app's own texts, redrawn when the language changes. */
export function useAppText(): <Key extends AppTextKey>(key: Key, ...args: AppTextArgs<Key>) => string {
  const { t } = useTranslation(appTextNamespace);
  return (key, ...[values]) => t(key, values);
}
