import { useFonts as useExpoFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { getLocale } from '@/core/locale';
import { changeLanguage } from '@/i18n';

/** Loads the two faces, then sets the device language; a failed load keeps English and goes on. */
export function useFonts(): boolean {
  const [loaded, error] = useExpoFonts({
    Dax: require('../../assets/fonts/dax-regular.ttf'),
    'Dax-Medium': require('../../assets/fonts/dax-medium.ttf'),
  });
  const [languageSet, setLanguageSet] = useState(false);
  useEffect(() => {
    if (loaded && !error) {
      changeLanguage(getLocale()).finally(() => setLanguageSet(true));
    }
  }, [loaded, error]);
  return !!error || languageSet;
}
