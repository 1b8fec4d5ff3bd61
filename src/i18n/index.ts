import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { appTextNamespace, appTextsEnglish } from './appTexts';
import { showDocumentLanguage } from './documentLanguage';
import de from './locales/de.json';
import en from './locales/en.json';
import it from './locales/it.json';

// The app's one instance: the default one, which react-i18next and any direct i18next import share.
const i18n = i18next;

/** A key of the described tables; the English table is the type's source, the tests hold the others to it. */
export type TextKey = keyof typeof en;

// t() takes only keys the tables hold: a wrong key fails the type check, not the screen.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    // appText() types the places of our own texts; the described tables have none.
    parseInterpolation: false;
    resources: {
      translation: typeof en;
      [appTextNamespace]: typeof appTextsEnglish;
    };
  }
}

export const supportedLanguages = ['en', 'de', 'it'] as const;
export const fallbackLanguage = 'en';

// Initialised on import, synchronously, so that the first screen already finds its texts.
// The device language is applied later at start-up through changeLanguage(getLocale()).
i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    // The other tables must hold every English key; the tests also check that they hold no others.
    de: { translation: de satisfies Record<TextKey, string> },
    it: { translation: it satisfies Record<TextKey, string> },
  },
  lng: fallbackLanguage,
  fallbackLng: fallbackLanguage,
  supportedLngs: [...supportedLanguages],
  // "de-CH" and the like use the German table.
  load: 'languageOnly',
  initAsync: false,
  // Keys are flat dotted paths, not nested objects.
  keySeparator: false,
  nsSeparator: false,
  // React escapes on its own; only the app's own texts hold placeholders.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// The language actually shown ("en" for a language without a table), not the one asked for.
i18n.on('languageChanged', () => showDocumentLanguage(i18n.resolvedLanguage ?? fallbackLanguage));
showDocumentLanguage(i18n.resolvedLanguage ?? fallbackLanguage);

/** Switches the texts to `code` ("de", "it", "en"); any other code shows English. */
export function changeLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(code);
}

export default i18n;
