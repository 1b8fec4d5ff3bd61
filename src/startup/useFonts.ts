import { useEffect, useState } from 'react';

import { getLocale } from '@/core/locale';
import { changeLanguage } from '@/i18n';

import { loadFaces } from './fontFaces';

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Loads the two faces, then sets the device language; a failed load keeps English and goes on.
 * Started once, as the app loads: nothing of it needs a screen, and the first screen waits for it.
 */
export function startFonts(): Promise<void> {
  loading ??= loadFaces()
    .then(
      () => changeLanguage(getLocale()).catch(() => undefined),
      () => undefined,
    )
    .then(() => {
      ready = true;
    });
  return loading;
}

/** True once the faces are loaded and the language is set (or loading failed). */
export function useFonts(): boolean {
  const [done, setDone] = useState(ready);
  useEffect(() => {
    if (done) return;
    let active = true;
    startFonts().then(() => {
      if (active) setDone(true);
    });
    return () => {
      active = false;
    };
  }, [done]);
  return done;
}
