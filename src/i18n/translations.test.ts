/*
 * Holds the three JSON text tables to a hand-written list of keys and to fixed wordings. The list
 * is kept by prefix and expanded to full dotted keys, and the checks on wording and spelling then
 * read the tables directly, so the language currently set plays no part in them. Only the last
 * group goes through the i18n instance and the calendar tables, to show that keys used in code
 * lead to these texts. Adding, removing or rewording a text therefore usually means a change here
 * as well.
 */
import { months, weekDays } from './calendarTables';
import i18n from './index';
import deTable from './locales/de.json';
import enTable from './locales/en.json';
import itTable from './locales/it.json';

/**
 * Wider than the exact key types of the JSON imports, so that the tests can look up computed keys.
 * The price is that a mistyped key in this file is not a type error and reads as undefined.
 */
type Table = Record<string, string>;
const en: Table = enTable;
const de: Table = deTable;
/**
 * Not named `it`, as that would hide the test function of the same name throughout this file.
 */
const itl: Table = itTable;
/**
 * The property names become the case titles wherever a test runs once per table.
 */
const tables: Record<'en' | 'de' | 'it', Table> = { en, de, it: itl };

// Every key the app may hold, as prefix and endings; '' is the single-word keys.
const keysByPrefix: Record<string, string[]> = {
  '': ['accident', 'hours', 'noshow', 'sickleave', 'texterify_timestamp'],
  'auth.forgotpassword': [
    'back', 'form.email.error.email', 'form.email.error.required', 'form.email.label', 'form.error.failed',
    'form.submit', 'headline', 'infodialog.button', 'infodialog.headline', 'infodialog.message', 'message',
  ],
  'auth.login': [
    'form.button.forgotpassword', 'form.email.error.email', 'form.email.error.required', 'form.email.label',
    'form.email.password', 'form.error.loginfailed', 'form.password.required', 'form.privacy', 'form.submit', 'headline',
  ],
  'dashboard.client': ['header', 'noitems', 'note'],
  'dashboard.client.modal.addeditnote': [
    'back', 'button.back', 'dialog.button', 'dialog.headline', 'dialog.message', 'form.note', 'submit',
  ],
  'dashboard.client.modal.details': ['back', 'notes'],
  'dashboard.client.modal.notefilter': [
    'back', 'button.cancel', 'button.submit', 'form.author.label', 'form.from.label', 'form.text.label', 'form.to.label',
  ],
  'dashboard.client.modal.noteslist': ['back', 'filter', 'filter.author', 'noitems', 'reset', 'search'],
  'dashboard.home': [
    'calendarbutton', 'dialog.contact', 'dialog.logout', 'dialog.notifications', 'dialog.profile', 'dialog.support',
    'header', 'noevents', 'oggi',
  ],
  'dashboard.modal.addvacation': [
    'back', 'button.cancel', 'button.ok', 'form.error', 'form.from', 'form.to', 'headline', 'info.button',
    'info.headline', 'info.message',
  ],
  'dashboard.modal.notifications': ['notfound'],
  'dashboard.modal.timemanagement': ['back'],
  'dashboard.modal.userinfo': [
    'back', 'dialog.buttonText', 'dialog.headline', 'dialog.message', 'form.button.cancel', 'form.button.ok',
    'form.error.failed', 'form.oldpassword.error.required', 'form.oldpassword.label', 'form.password.error.min8',
    'form.password.error.required', 'form.password.label', 'form.repeatPassword.error.match',
    'form.repeatPassword.error.required', 'form.repeatPassword.label',
  ],
  'dashboard.planning': ['header', 'tabbar.month', 'tabbar.week'],
  'dashboard.reporting': [
    'alert.discrepancyfound.headline', 'alert.eventsblocked.headline', 'alert.eventsblocked.message',
    'filtergroup.clients', 'filtergroup.event', 'filtergroup.status', 'filtergroup.status.approved',
    'filtergroup.status.pending', 'headline', 'noitems', 'resetday.cancel', 'resetday.message', 'resetday.ok',
    'resetday.title',
  ],
  'dashboard.reporting.modal.reportdetails': [
    'back', 'camera', 'cancel', 'changefilename.cancel', 'changefilename.headline', 'changefilename.ok',
    'dialog.button', 'dialog.headline', 'dialog.message', 'documents', 'expenses', 'expensesFiles', 'from', 'images',
    'km', 'novisted', 'ok', 'to', 'upload', 'visted',
  ],
  'dashboard.signature': ['filtergroup.status.open', 'filtergroup.status.signed', 'headline', 'noitems'],
  'dashboard.signature.modal.signaturedetails': [
    'back', 'cancel', 'deletesignature', 'dialog.button', 'dialog.headline', 'dialog.message', 'sign', 'signature',
  ],
  'dashboard.signature.modal.signaturelist': ['back', 'sign'],
  'dashboard.tabbar': ['client.label', 'home.label', 'planning.label', 'report.label', 'vacation.label'],
  'dashboard.vacation': ['header', 'list.item.headline', 'noitems'],
  'general.filter': ['deleteall', 'month.defaulttext', 'selectall', 'year.defaulttext'],
  'generic.badges': [
    'approved', 'finishedSignature', 'holiday', 'oggi', 'pending', 'pendingSignature', 'rejected', 'vacation', 'weekend',
  ],
  'generic.month': [
    'january.full', 'february.full', 'march.full', 'april.full', 'may.full', 'june.full', 'july.full', 'august.full',
    'september.full', 'october.full', 'november.full', 'december.full',
  ],
  generic: ['week'],
  'generic.weekday': [
    'monday.short', 'tuesday.short', 'wednesday.short', 'thursday.short', 'friday.short', 'saturday.short',
    'sunday.short',
  ],
  'other.forceupdate': ['dialog.button', 'dialog.headline', 'dialog.message'],
};

/**
 * 'auth.login' with 'headline' becomes 'auth.login.headline', while an ending under the empty
 * prefix stands alone as 'hours'. Sorting here and on the table's side makes the order in the JSON
 * files irrelevant. It sorts the new list only: keysByPrefix keeps its written order, which the
 * weekday and month check at the end depends on.
 */
const expectedKeys = Object.entries(keysByPrefix)
  .flatMap(([prefix, endings]) => endings.map((ending) => (prefix ? `${prefix}.${ending}` : ending)))
  .sort();

// The texts that the three tables share word for word: fixed names the app shows in every language as given.
const sharedTexts: [key: string, en: string, de: string, it: string][] = [
  ['accident', 'Accident', 'Unfall', 'Infortunio'],
  ['sickleave', 'Sickleave', 'Krankheit', 'Malattia'],
  ['noshow', 'No Show', 'Nicht besucht', 'Non ci sono andato'],
  ['hours', 'Hours', 'Stunden', 'Ore'],
  ['generic.week', 'Week', 'Woche', 'Settimana'],
  ['generic.badges.approved', 'Approved', 'Genehmigt', 'Approvato'],
  ['generic.badges.finishedSignature', 'Signed', 'Unterschrieben', 'Firmato'],
  ['generic.badges.holiday', 'Holiday', 'Feiertag', 'Festivo'],
  ['generic.badges.oggi', 'Today', 'Heute', 'Oggi'],
  ['generic.badges.pending', 'Pending', 'Ausstehend', 'Approva'],
  ['generic.badges.pendingSignature', 'Open Signature', 'Unterschrift offen', 'Firma'],
  ['generic.badges.rejected', 'Rejected', 'Abgelehnt', 'Rifiutata'],
  ['generic.badges.vacation', 'Vacation', 'Urlaub', 'Vacanza'],
  ['generic.badges.weekend', 'Weekend', 'Wochenende', 'Fine settimana'],
  ['general.filter.deleteall', 'Delete all', 'Alles löschen', 'Elimina tutti'],
  ['general.filter.selectall', 'Select all', 'Alles auswählen', 'Seleziona tutti'],
  ['general.filter.month.defaulttext', 'Every month', 'Jedes Monat', 'Tutti i mesi'],
  ['general.filter.year.defaulttext', 'Every year', 'Jedes Jahr', 'Tutti gli anni'],
  ['generic.month.january.full', 'January', 'Jänner', 'Gennaio'],
  ['generic.month.february.full', 'Febuary', 'Februar', 'Febbraio'],
  ['generic.month.march.full', 'March', 'März', 'Marzo'],
  ['generic.month.april.full', 'April', 'April', 'Aprile'],
  ['generic.month.may.full', 'May', 'Mai', 'Maggio'],
  ['generic.month.june.full', 'June', 'Juni', 'Giugno'],
  ['generic.month.july.full', 'July', 'Juli', 'Luglio'],
  ['generic.month.august.full', 'August', 'August', 'Agosto'],
  ['generic.month.september.full', 'September', 'September', 'Settembre'],
  ['generic.month.october.full', 'October', 'Oktober', 'Ottobre'],
  ['generic.month.november.full', 'November', 'November', 'Novembre'],
  ['generic.month.december.full', 'December', 'Dezember', 'Dicembre'],
  ['generic.weekday.monday.short', 'Mon', 'Mon', 'Lun'],
  ['generic.weekday.tuesday.short', 'Tue', 'Die', 'Mar'],
  ['generic.weekday.wednesday.short', 'Wed', 'Mit', 'Mer'],
  ['generic.weekday.thursday.short', 'Thu', 'Don', 'Gio'],
  ['generic.weekday.friday.short', 'Fri', 'Frei', 'Ven'],
  ['generic.weekday.saturday.short', 'Sat', 'Sam', 'Sab'],
  ['generic.weekday.sunday.short', 'Sun', 'Son', 'Dom'],
  ['dashboard.tabbar.home.label', 'Home', 'Start', 'Home'],
  ['dashboard.tabbar.planning.label', 'Planning', 'Planung', 'Agenda'],
  ['dashboard.tabbar.vacation.label', 'Vacation', 'Urlaub', 'Vacanza'],
  ['dashboard.tabbar.report.label', 'Report', 'Report', 'Fogli ore'],
  ['dashboard.tabbar.client.label', 'Clients', 'Klienten', 'Utenti'],
];

describe('translation tables', () => {
  it.each(Object.entries(tables))('%s holds exactly the app’s 182 keys, each with a text', (_language, table) => {
    // Counts the written list, not the table; the next comparison carries the number over to the
    // table. Removing a key from the list and the tables alike still fails here until the count is
    // changed on purpose.
    expect(expectedKeys).toHaveLength(182);
    // Fails on a missing key as well as on an extra one, and a key written twice in the list above
    // would also break the equality.
    expect(Object.keys(table).sort()).toEqual(expectedKeys);
    for (const [key, text] of Object.entries(table)) {
      // The key travels along in the compared array only so that a failure names the text
      // concerned. Trimming first means that a text of mere spaces counts as empty.
      expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
    }
  });

  // Compares the tables with each other, without the written list, so a failure here points to a
  // language that has drifted from English.
  it('the three tables hold the same keys', () => {
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(itl).sort()).toEqual(Object.keys(en).sort());
  });

  it('the shared texts stand word for word in every language', () => {
    // Rebuilds rows in the same four-column shape as sharedTexts, so one comparison shows all
    // differing rows together with their keys. The match is exact down to capitals and spaces: a
    // changed wording has to be changed in both places.
    const actual = sharedTexts.map(([key]) => [key, en[key], de[key], itl[key]]);
    expect(actual).toEqual(sharedTexts);
  });

  it('keeps the known differences between the languages', () => {
    // One line break in a text gives two entries, so a length of 2 means exactly one break.
    const lines = (table: Table, key: string) => table[key].split('\n');
    // English is pinned word for word on a single line. For German and Italian only the number of
    // lines is fixed, which leaves their wording free.
    expect(lines(en, 'auth.login.form.error.loginfailed')).toEqual(['Login failed please try again']);
    expect(lines(de, 'auth.login.form.error.loginfailed')).toHaveLength(2);
    expect(lines(itl, 'auth.login.form.error.loginfailed')).toHaveLength(2);

    // Here all three languages have two lines, and again only the English words are fixed.
    expect(lines(en, 'dashboard.modal.userinfo.form.error.failed')).toEqual(['Error while changing password.', 'Please try again.']);
    expect(lines(de, 'dashboard.modal.userinfo.form.error.failed')).toHaveLength(2);
    expect(lines(itl, 'dashboard.modal.userinfo.form.error.failed')).toHaveLength(2);

    const signatureMessage = 'dashboard.signature.modal.signaturedetails.dialog.message';
    // German is compared with the English table and not with a written text, so the two must
    // change together. The check on OK and quotation marks further down leaves this one German
    // text out.
    expect(de[signatureMessage]).toBe(en[signatureMessage]);
    expect(itl[signatureMessage]).not.toBe(en[signatureMessage]);

    for (const table of Object.values(tables)) {
      // Title and message of the reset dialog are the same text within each language, so rewording
      // one means rewording the other.
      expect(table['dashboard.reporting.resetday.title']).toBe(table['dashboard.reporting.resetday.message']);
      // The same value in all three tables; whoever changes it in one has to change the other two
      // and this line.
      expect(table.texterify_timestamp).toBe('2024-06-03T09:04:59Z');
    }
  });

  it.each(Object.entries(tables))('%s names a state alike in filters and badges and keeps the visit choices apart', (_language, table) => {
    // The badge texts are already pinned in sharedTexts, so this ties the filter labels to them:
    // in German both must read "Ausstehend".
    expect(table['dashboard.reporting.filtergroup.status.pending']).toBe(table['generic.badges.pending']);
    expect(table['dashboard.reporting.filtergroup.status.approved']).toBe(table['generic.badges.approved']);
    // The report details show the two visit buttons and, when not visited, the three reasons at once.
    const visitChoices = ['dashboard.reporting.modal.reportdetails.visted', 'dashboard.reporting.modal.reportdetails.novisted', 'sickleave', 'accident', 'noshow'];
    // A Set drops repeats, so two choices with the same text would leave four entries instead of
    // five and the user could not tell those buttons apart.
    expect(new Set(visitChoices.map((key) => table[key])).size).toBe(visitChoices.length);
  });

  // Wordings of our own that a native review settled; the shared texts above stay word for word.
  it.each<[key: string, de: string, it: string]>([
    // the employee's report screens speak of Einsätze / interventi; the home screen, seen by clients too, of appointments
    ['dashboard.reporting.headline', 'Einsätze des Monats', 'Interventi del mese'],
    ['dashboard.reporting.alert.eventsblocked.headline', 'Gesperrte Einsätze', 'Interventi bloccati'],
    ['dashboard.reporting.modal.reportdetails.dialog.headline', 'Einsatz bestätigt', 'Intervento confermato'],
    ['dashboard.home.noevents', 'Heute keine Termine gefunden', 'Nessun appuntamento trovato per oggi'],
    ['dashboard.reporting.modal.reportdetails.visted', 'Besucht', 'Intervento svolto'],
    ['dashboard.reporting.modal.reportdetails.novisted', 'Kein Besuch', 'Intervento non svolto'],
    ['dashboard.reporting.modal.reportdetails.expensesFiles', 'Belege hochladen', 'Carica giustificativi'],
    ['dashboard.modal.addvacation.form.error', 'Das Startdatum liegt nach dem Enddatum.', 'La data di inizio è successiva alla data di fine.'],
    // times from and to, days from and to
    ['dashboard.reporting.modal.reportdetails.from', 'Von', 'Dalle'],
    ['dashboard.reporting.modal.reportdetails.to', 'Bis', 'Alle'],
    ['dashboard.modal.addvacation.form.from', 'Von', 'Dal'],
    ['dashboard.modal.addvacation.form.to', 'Bis', 'Al'],
    ['dashboard.home.header', 'Willkommen 👋', 'Le diamo il benvenuto 👋'],
  ])('%s reads as reviewed', (key, deText, itText) => {
    // Both languages are compared as one pair, so a failure shows the two texts side by side.
    // English is not looked at here.
    expect([de[key], itl[key]]).toEqual([deText, itText]);
  });

  it('the report dialog does not repeat its opening, and the note dialog names the notes list', () => {
    for (const table of [de, itl]) {
      // Cuts the message at each full stop followed by a space and takes the first two sentences.
      // The message needs at least two, since without a second one the next line would throw.
      const [first, second] = table['dashboard.reporting.modal.reportdetails.dialog.message'].split('. ');
      // Only the first three words of the opening sentence count: the second may share words with
      // it but must not begin with the same three.
      expect(second.startsWith(first.split(' ').slice(0, 3).join(' '))).toBe(false);
    }
    // The dialog has to contain the label of the notes list as it stands, so renaming the label
    // means rewording the dialog.
    expect(de['dashboard.client.modal.addeditnote.dialog.message']).toContain(de['dashboard.client.modal.details.notes']);
    // Both sides are put in lower case because the label may start with a capital that the word
    // does not have in the middle of an Italian sentence. The German check above keeps the case.
    expect(itl['dashboard.client.modal.addeditnote.dialog.message'].toLowerCase()).toContain(itl['dashboard.client.modal.details.notes'].toLowerCase());
  });

  it('Italian addresses the user with the formal Lei', () => {
    // The word boundaries keep "tu" from matching inside "Tutti i mesi", and the i flag also
    // catches a word at the start of a sentence. "Riprova" counts only with a full stop right
    // after it.
    const informal = /\b(tu|tuo|tua|tuoi|tue|puoi|vuoi|hai|scegli|inserisci|controlla|segui|riceverai|scarica|riavvia)\b|\bRiprova\./i;
    // Keeps key and text of each hit, so a failure names the entry to reword.
    expect(Object.entries(itl).filter(([, text]) => informal.test(text))).toEqual([]);
  });

  // "Ok" is matched with its case, so "OK" passes. Straight double quotes and the curly marks are
  // refused wherever they stand. A straight single quote is refused only at the edge of a word,
  // which lets the apostrophe in an Italian form such as "l'ora" through. The German signature
  // message is left out, as another test holds it equal to the English text.
  it('German and Italian write OK and quote with « »', () => {
    const signatureMessage = 'dashboard.signature.modal.signaturedetails.dialog.message';
    // The exemption compares by identity, which works because this array holds the very object
    // that `de` names; a copy of the table would lose it.
    const faults = [de, itl].flatMap((table) =>
      Object.entries(table).filter(
        ([key, text]) => !(table === de && key === signatureMessage) && (/\bOk\b/.test(text) || /["“”„‘’]|(^|\s)'|'(\s|$|[.,])/.test(text)),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('no text carries an insertion placeholder', () => {
    // These are the openings of i18next's interpolation, {{name}}, and of its nesting, $t(key).
    // Texts with places to fill belong in the app's own tables, where appText checks the values
    // handed in.
    const withPlaceholder = Object.values(tables).flatMap((table) => Object.values(table).filter((text) => /\{\{|\$t\(/.test(text)));
    expect(withPlaceholder).toEqual([]);
  });
});

describe('keys used by the code', () => {
  // The directive works both ways: should t() begin to accept any string, the type check would
  // report it as unused. At run time i18next answers a key it cannot find with the key itself,
  // which is what the first expectation relies on.
  it('are checked by the type check', () => {
    // A key that no table holds is a type error (CustomTypeOptions in ./index).
    // @ts-expect-error -- not a key of the tables
    expect(i18n.t('auth.login.headlin')).toBe('auth.login.headlin');
    // Compared with the English table because the instance starts in the fallback language and
    // nothing in this file switches it.
    expect(i18n.t('auth.login.headline')).toBe(en['auth.login.headline']);
  });

  it('the weekday table runs Monday to Sunday and the month table January to December', () => {
    // Uses the endings in the order written in keysByPrefix, not the sorted expectedKeys, where
    // "april" would come before "january".
    const inOrder = (prefix: string) => keysByPrefix[prefix].map((ending) => `${prefix}.${ending}`);
    expect(weekDays.map((day) => day.nameShort)).toEqual(inOrder('generic.weekday'));
    // Position matters as much as content, since a month is looked up by Date's month index: entry
    // 5 has to be June. Two swapped entries would pass the key checks above and fail only here.
    expect(months.map((month) => month.nameFull)).toEqual(inOrder('generic.month'));
  });
});
