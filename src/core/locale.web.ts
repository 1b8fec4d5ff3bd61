/**
 * Language code of the browser's first preferred language; "en" when there is none. Read from the
 * tag itself: the library's browser version formats numbers in every preferred language on each
 * call (fields this app never reads), which costs the start the set-up of the browser's locale data.
 */
export function getLocale(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag?.split('-')[0]?.toLowerCase() || 'en';
}
