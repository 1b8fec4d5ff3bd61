import i18n from './index';

// Texts of the app's own (accessibility labels, screens and messages the described tables have no key
// for). They live in a namespace of their own so the three described tables keep exactly their keys.
// Add a key to all three languages; the type makes a missing one a compile error.
const en = {
  'startup.unreachable.title': 'The server cannot be reached',
  'startup.unreachable.message': 'Check the internet connection. The app keeps trying.',
  'startup.unreachable.retry': 'Try again',
  'startup.unreachable.retrying': 'Trying…',
  'error.boundary.title': 'Something went wrong',
  'error.boundary.message': 'This screen could not be shown. Please try again, or go back to the start screen.',
  'error.boundary.retry': 'Try again',
  'error.boundary.home': 'Back to the start screen',
} as const;

export type AppTextKey = keyof typeof en;
type AppTable = Record<AppTextKey, string>;

const de: AppTable = {
  'startup.unreachable.title': 'Der Server ist nicht erreichbar',
  'startup.unreachable.message': 'Bitte prüfen Sie die Internetverbindung. Die App versucht es weiter.',
  'startup.unreachable.retry': 'Erneut versuchen',
  'startup.unreachable.retrying': 'Verbinde…',
  'error.boundary.title': 'Etwas ist schiefgelaufen',
  'error.boundary.message': 'Diese Ansicht konnte nicht angezeigt werden. Bitte versuchen Sie es erneut, oder kehren Sie zur Startseite zurück.',
  'error.boundary.retry': 'Erneut versuchen',
  'error.boundary.home': 'Zur Startseite',
};

const it: AppTable = {
  'startup.unreachable.title': 'Il server non è raggiungibile',
  'startup.unreachable.message': 'Controlli la connessione a Internet. L’app continua a provare.',
  'startup.unreachable.retry': 'Riprova',
  'startup.unreachable.retrying': 'Connessione…',
  'error.boundary.title': 'Si è verificato un errore',
  'error.boundary.message': 'Non è stato possibile mostrare questa schermata. La preghiamo di riprovare o di tornare alla pagina iniziale.',
  'error.boundary.retry': 'Riprova',
  'error.boundary.home': 'Torna alla pagina iniziale',
};

export const appTextTables: Record<'en' | 'de' | 'it', AppTable> = { en, de, it };
export const appTextNamespace = 'app';

for (const [language, table] of Object.entries(appTextTables)) {
  i18n.addResourceBundle(language, appTextNamespace, table, true, true);
}

/** One of the app's own texts in the current language. */
export function appText(key: AppTextKey): string {
  return i18n.t(key, { ns: appTextNamespace });
}
