/** The page's language, so that a screen reader reads the texts with the matching voice. */
export function showDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
