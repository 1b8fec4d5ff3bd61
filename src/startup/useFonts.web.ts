import { useEffect, useState } from 'react';

import { getLocale } from '@/core/locale';
import { changeLanguage } from '@/i18n';

// WOFF2 copies of the two faces (scripts/web-fonts.mjs), preloaded by the page itself, so the
// browser fetches them while the script is still on its way.
const FACES: readonly [family: string, url: string][] = [
  ['Dax', '/fonts/dax-regular.woff2'],
  ['Dax-Medium', '/fonts/dax-medium.woff2'],
];

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Loads the two faces, then sets the device language; a failed load keeps English and goes on.
 * Started once, as the app loads: nothing of it needs a screen, and the first screen waits for it.
 */
export function startFonts(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url}) format('woff2')`);
      document.fonts.add(await face.load());
    }),
  )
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
