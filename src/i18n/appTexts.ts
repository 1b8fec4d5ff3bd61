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
  'a11y.back': 'Back',
  'a11y.loading': 'Loading',
  'a11y.menu': 'Menu',
  'a11y.menu.open': 'Open the menu',
  'a11y.menu.close': 'Close the menu',
  'a11y.unread': 'Unread',
  'a11y.unreadCount': '{{count}} unread',
  'a11y.password.show': 'Show password',
  'a11y.password.hide': 'Hide password',
  'a11y.filter': 'Filter',
  'a11y.filter.status': 'Filter by status',
  'a11y.filter.choose': 'Choose',
  'a11y.filter.close': 'Close the filter',
  'a11y.calendar.foldIn': 'Fold the calendar in',
  'a11y.calendar.foldOut': 'Fold the calendar out',
  'a11y.planning.showCalendar': 'Show the calendar',
  'a11y.planning.showList': 'Show the list',
  'a11y.picker.close': 'Close the picker',
  'a11y.picker.date': 'Date',
  'a11y.picker.time': 'Time',
  'a11y.picker.dateOf': '{{label}}: date',
  'a11y.picker.timeOf': '{{label}}: time',
  'a11y.picker.cancel': 'Cancel',
  'a11y.picker.confirm': 'Confirm',
  'a11y.copy': 'Copy {{text}}',
  'a11y.length': 'Length {{length}}',
  'a11y.vacation.request': 'Request a vacation',
  'a11y.note.add': 'Add a note',
  'a11y.report.showEvents': 'Show the events of the month',
  'a11y.report.showSignatures': 'Show the signatures',
  'a11y.report.resetDay': 'Reset {{day}}',
  'a11y.upload.close': 'Close the upload choice',
  'a11y.upload.chooseFiles': 'Choose files',
  'a11y.document.open': 'Open {{name}}',
  'a11y.document.rename': 'Rename {{name}}',
  'a11y.document.remove': 'Remove {{name}}',
  'a11y.signature.pad': 'Signature pad',
} as const;

export type AppTextKey = keyof typeof en;
export type { en as appTextsEnglish };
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
  'a11y.back': 'Zurück',
  'a11y.loading': 'Wird geladen',
  'a11y.menu': 'Menü',
  'a11y.menu.open': 'Menü öffnen',
  'a11y.menu.close': 'Menü schliessen',
  'a11y.unread': 'Ungelesen',
  'a11y.unreadCount': '{{count}} ungelesen',
  'a11y.password.show': 'Passwort anzeigen',
  'a11y.password.hide': 'Passwort verbergen',
  'a11y.filter': 'Filter',
  'a11y.filter.status': 'Nach Status filtern',
  'a11y.filter.choose': 'Auswählen',
  'a11y.filter.close': 'Filter schliessen',
  'a11y.calendar.foldIn': 'Kalender einklappen',
  'a11y.calendar.foldOut': 'Kalender ausklappen',
  'a11y.planning.showCalendar': 'Kalender anzeigen',
  'a11y.planning.showList': 'Liste anzeigen',
  'a11y.picker.close': 'Auswahl schliessen',
  'a11y.picker.date': 'Datum',
  'a11y.picker.time': 'Uhrzeit',
  'a11y.picker.dateOf': '{{label}}: Datum',
  'a11y.picker.timeOf': '{{label}}: Uhrzeit',
  'a11y.picker.cancel': 'Abbrechen',
  'a11y.picker.confirm': 'Bestätigen',
  'a11y.copy': '{{text}} kopieren',
  'a11y.length': 'Dauer {{length}}',
  'a11y.vacation.request': 'Urlaub beantragen',
  'a11y.note.add': 'Notiz hinzufügen',
  'a11y.report.showEvents': 'Ereignisse des Monats anzeigen',
  'a11y.report.showSignatures': 'Unterschriften anzeigen',
  'a11y.report.resetDay': '{{day}} zurücksetzen',
  'a11y.upload.close': 'Upload-Auswahl schliessen',
  'a11y.upload.chooseFiles': 'Dateien auswählen',
  'a11y.document.open': '{{name}} öffnen',
  'a11y.document.rename': '{{name}} umbenennen',
  'a11y.document.remove': '{{name}} entfernen',
  'a11y.signature.pad': 'Unterschriftenfeld',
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
  'a11y.back': 'Indietro',
  'a11y.loading': 'Caricamento',
  'a11y.menu': 'Menu',
  'a11y.menu.open': 'Apra il menu',
  'a11y.menu.close': 'Chiuda il menu',
  'a11y.unread': 'Non letta',
  'a11y.unreadCount': '{{count}} non lette',
  'a11y.password.show': 'Mostri la password',
  'a11y.password.hide': 'Nasconda la password',
  'a11y.filter': 'Filtro',
  'a11y.filter.status': 'Filtri per stato',
  'a11y.filter.choose': 'Scelga',
  'a11y.filter.close': 'Chiuda il filtro',
  'a11y.calendar.foldIn': 'Chiuda il calendario',
  'a11y.calendar.foldOut': 'Apra il calendario',
  'a11y.planning.showCalendar': 'Mostri il calendario',
  'a11y.planning.showList': 'Mostri l’elenco',
  'a11y.picker.close': 'Chiuda la selezione',
  'a11y.picker.date': 'Data',
  'a11y.picker.time': 'Ora',
  'a11y.picker.dateOf': '{{label}}: data',
  'a11y.picker.timeOf': '{{label}}: ora',
  'a11y.picker.cancel': 'Annulla',
  'a11y.picker.confirm': 'Conferma',
  'a11y.copy': 'Copi {{text}}',
  'a11y.length': 'Durata {{length}}',
  'a11y.vacation.request': 'Richieda le vacanze',
  'a11y.note.add': 'Aggiunga una nota',
  'a11y.report.showEvents': 'Mostri gli eventi del mese',
  'a11y.report.showSignatures': 'Mostri le firme',
  'a11y.report.resetDay': 'Reimposti {{day}}',
  'a11y.upload.close': 'Chiuda la scelta del caricamento',
  'a11y.upload.chooseFiles': 'Scelga i file',
  'a11y.document.open': 'Apra {{name}}',
  'a11y.document.rename': 'Rinomini {{name}}',
  'a11y.document.remove': 'Rimuova {{name}}',
  'a11y.signature.pad': 'Campo della firma',
};

export const appTextTables: Record<'en' | 'de' | 'it', AppTable> = { en, de, it };
export const appTextNamespace = 'app';

for (const [language, table] of Object.entries(appTextTables)) {
  i18n.addResourceBundle(language, appTextNamespace, table, true, true);
}

type Places<Text> = Text extends `${string}{{${infer Place}}}${infer Rest}` ? Place | Places<Rest> : never;

/** What a text's `{{name}}` places need: nothing for a plain text, every place for one with places. */
export type AppTextArgs<Key extends AppTextKey> = [Places<(typeof en)[Key]>] extends [never]
  ? []
  : [values: Record<Places<(typeof en)[Key]>, string | number>];

/** One of the app's own texts in the current language, with `{{name}}` places filled from `values`. */
export function appText<Key extends AppTextKey>(key: Key, ...[values]: AppTextArgs<Key>): string {
  return i18n.t(key, { ns: appTextNamespace, ...values });
}
