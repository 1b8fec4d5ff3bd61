/** The phone's screen reader takes the language from the system; nothing to tell it here. */
export function showDocumentLanguage(_language: string): void {}
