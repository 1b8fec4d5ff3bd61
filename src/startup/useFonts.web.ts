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

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url}) format('woff2')`);
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
  return loading;
}

/** Loads the two faces, then sets the device language; a failed load keeps English and goes on. */
export function useFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const done = () => {
      if (active) setReady(true);
    };
    loadFaces()
      .then(
        () => changeLanguage(getLocale()).catch(() => undefined),
        () => undefined,
      )
      .then(done);
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
