import type { Locator, Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { de, enGB, it } from 'date-fns/locale';

import { cardName, ENTRY_CARD, entriesOf, fixClockOn, monthHeading, todayOf, typedDay } from './calendarHelpers';
import { type App, E2E_TODAY, expect, test } from './fixtures';
import {
  appTextPattern,
  chosenTabLabel,
  cutOnScreen,
  keepPicture,
  type Language,
  linesOfTexts,
  LOCALES,
  textsOf,
  uncoveredButtons,
} from './largeTextCheck';
import { scrollUntilDrawn } from './lists';

const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';

// 200 %: a phone of 412 × 915 dp at twice the size leaves 206 × 457 to lay the screens out in.
test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

/** Wholly inside the window's width (nothing cut off at the edge) and pressable where it is drawn. */
async function pressOnScreen(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  const width = locator.page().viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  // A click checks that the element itself, not a badge or a header above it, takes the press.
  await locator.click();
}

/** How much of the screen, above the tab bar, the list of days has from the top of its first day. */
async function listRoom(page: Page): Promise<number> {
  const first = (await page.getByText(/^\w{3} \d+(st|nd|rd|th) \w{3} \d{4}$/).first().boundingBox())!;
  const tabs = (await page.getByRole('tablist').last().boundingBox())!;
  return tabs.y - first.y;
}

async function expectNoSidewaysScroll(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
}

async function drawOnPad(page: Page) {
  const box = (await page.getByLabel('Signature pad').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
}

test.describe('at 200 %', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('an employee goes from home to the planning and an entry, then confirms a visit of the report list', async ({ app, page, server }) => {
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    // The menu button is not covered by its unread badge, and the tab labels stay inside their tabs.
    await pressOnScreen(page.getByRole('button', { name: 'Open the menu' }));
    await expect(page.getByRole('menu')).toBeVisible();
    await pressOnScreen(page.getByRole('button', { name: 'Close the menu' }).last());
    await expectNoSidewaysScroll(page);
    // The chosen tab's label is whole; the other tabs show their icon alone.
    expect(await chosenTabLabel(page)).toEqual({ text: 'Home', whole: true });

    await pressOnScreen(page.getByRole('button', { name: 'Show Full Calendar' }));
    await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
    await pressOnScreen(page.getByRole('tab', { name: 'Month' }));
    await pressOnScreen(page.getByRole('tab', { name: 'Week' }));
    const entry = page.getByRole('button', { name: cardName(entriesOf(server, EMPLOYEE, todayOf(server))[0], true) });
    await expect(entry).toBeVisible();
    // The header and the calendar leave the list of days more than a fifth of the window.
    expect(await listRoom(page)).toBeGreaterThanOrEqual(100);
    await pressOnScreen(entry);
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await pressOnScreen(page.getByRole('button', { name: 'Back' }));

    await pressOnScreen(page.getByRole('tab', { name: 'Report' }));
    await expect(page.getByText('Attention, a discrepancy was found on the following days')).toBeVisible();
    // The header and the alert leave the list room: an open visit can be reached and pressed.
    const visit = page.getByRole('button').filter({ hasText: 'Pending' }).first();
    await expect(visit).toBeVisible();
    expect(await listRoom(page)).toBeGreaterThanOrEqual(100);
    await pressOnScreen(visit);
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
    await pressOnScreen(page.getByTestId('app-root').getByRole('button', { name: 'Save', exact: true }));
    await expect(page.getByText('Event confirmed')).toBeVisible();
    await pressOnScreen(page.getByRole('button', { name: 'Ok', exact: true }));
    await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);
  });

  test('an employee lets the client sign, requests a vacation and writes a diary note', async ({ app, page }) => {
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await pressOnScreen(page.getByRole('tab', { name: 'Report' }));
    await pressOnScreen(page.getByRole('button', { name: 'Show the signatures' }));
    const open = page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button').filter({ hasText: 'Open Signature' });
    await scrollUntilDrawn(page, open);
    await pressOnScreen(open.first());
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await pressOnScreen(page.getByRole('button', { name: 'Sign' }));
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturedetails$/);
    await drawOnPad(page);
    await pressOnScreen(page.getByRole('button', { name: 'Delete the signature' }));
    await expect(page.getByLabel('Signature pad').locator('path')).toHaveCount(0);
    await drawOnPad(page);
    await pressOnScreen(page.getByRole('button', { name: 'Sign', exact: true }));
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();
    await pressOnScreen(page.getByRole('button', { name: 'Ok' }));

    await pressOnScreen(page.getByRole('tab', { name: 'Vacation' }));
    await pressOnScreen(page.getByRole('button', { name: 'Request a vacation' }));
    await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
    for (const [label, key] of [['From', '2026-06-08'], ['To', '2026-06-12']]) {
      await pressOnScreen(page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }));
      await page.getByLabel(`${label}: date`).fill(typedDay(key));
      await pressOnScreen(page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK', exact: true }));
    }
    await pressOnScreen(page.getByRole('button', { name: 'Save', exact: true }));
    const sent = page.getByRole('alertdialog', { name: 'Vacation request' });
    await expect(sent).toBeVisible();
    await pressOnScreen(sent.getByRole('button', { name: 'Ok' }));

    await pressOnScreen(page.getByRole('tab', { name: 'Clients' }));
    await pressOnScreen(page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }));
    await pressOnScreen(page.getByRole('button', { name: 'Notes', exact: true }));
    await pressOnScreen(page.getByRole('button', { name: 'Add a note' }));
    await page.getByRole('textbox', { name: 'Note' }).fill('Brought flowers from the market.');
    await pressOnScreen(page.getByRole('button', { name: 'Save' }));
    const saved = page.getByRole('alertdialog', { name: 'Note saved' });
    await expect(saved).toBeVisible();
    await pressOnScreen(saved.getByRole('button', { name: 'Ok' }));
    await expect(page).toHaveURL(/\/noteslist$/);
  });

  test('a client goes from home to the planning and an entry, then signs the month', async ({ app, page, server }) => {
    await app.storeSessionOf(CLIENT);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
    await pressOnScreen(page.getByRole('button', { name: 'Show Full Calendar' }));
    await expect(page).toHaveURL(/\/dashboard\/client\/planning$/);
    const entry = entriesOf(server, CLIENT, todayOf(server))[0];
    await pressOnScreen(page.getByRole('button', { name: cardName(entry, false) }));
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await pressOnScreen(page.getByRole('button', { name: 'Back' }));

    await pressOnScreen(page.getByRole('tab', { name: 'Report' }));
    const report = page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button', { name: 'Laura Keller' });
    await scrollUntilDrawn(page, report);
    await pressOnScreen(report);
    await pressOnScreen(page.getByRole('button', { name: 'Sign' }));
    await drawOnPad(page);
    await pressOnScreen(page.getByRole('button', { name: 'Sign' }));
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();
  });
});

type Texts = ReturnType<typeof textsOf>;

const DATE_LOCALES = { en: enGB, de, it };

/**
 * Checks the shown screen: nothing past the window's edges, the header's buttons whole and free, the
 * chosen tab's label whole. Softly, so that one walk reports every screen that fails.
 */
function checker(page: Page, language: Language, role: string) {
  return async (screen: string, headerButtons: string[] = [], tab?: string) => {
    // Drawn once two readings in a row agree (transitions ended, lists laid out).
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await cutOnScreen(page));
        const settled = now === last;
        last = now;
        return settled;
      }, { intervals: [250] })
      .toBe(true);
    const found = JSON.parse(last) as string[];
    for (const name of await uncoveredButtons(page, headerButtons)) found.push(`header button "${name}" not whole or covered`);
    if (tab !== undefined) {
      const label = await chosenTabLabel(page);
      if (label.text !== tab || !label.whole) found.push(`chosen tab shows "${label.text}"${label.whole ? '' : ', cut'} for "${tab}"`);
    }
    await keepPicture(page, `${language}-${role}-${screen}`);
    expect.soft(found, `${language}, ${role}: ${screen}`).toEqual([]);
  };
}

type Check = ReturnType<typeof checker>;

/** Every screen of an employee, with its dialogs and panels open once, in the language of `texts`. */
async function employeeWalk(page: Page, app: App, { t, a }: Texts, check: Check, language: Language) {
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect(page.getByRole('button', { name: t('dashboard.home.calendarbutton') })).toBeVisible();
  await check('home', [a('a11y.menu.open')], t('dashboard.tabbar.home.label'));
  await expect(page.getByRole('button', { name: ENTRY_CARD }).first()).toBeVisible();
  // Each card's start and end keep their date with their time ("11.03 07:45"), the end below the start when they wrap.
  const times = await linesOfTexts(page, /^\d\d\.\d\d \d\d:\d\d$/);
  expect(Object.keys(times).length).toBeGreaterThan(0);
  expect.soft(Object.entries(times).filter(([, lines]) => lines > 1), 'times of the cards on more than one line').toEqual([]);
  await page.getByRole('button', { name: a('a11y.menu.open') }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await check('home menu', [a('a11y.menu.close')]);
  await page.getByRole('menuitem', { name: t('dashboard.home.dialog.notifications') }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
  await check('notifications');
  await page.goBack();
  await page.getByRole('button', { name: a('a11y.menu.open') }).click();
  await page.getByRole('menuitem', { name: t('dashboard.home.dialog.profile') }).click();
  await expect(page.getByLabel(t('dashboard.modal.userinfo.form.oldpassword.label'))).toBeVisible();
  await check('profile');
  await page.goBack();

  await page.getByRole('tab', { name: t('dashboard.tabbar.planning.label') }).click();
  await expect(page.getByRole('tab', { name: t('dashboard.planning.tabbar.week') })).toBeVisible();
  const planningButtons = [a('a11y.planning.showCalendar'), a('a11y.planning.showList')];
  await check('planning, week', planningButtons, t('dashboard.tabbar.planning.label'));
  await page.getByRole('tab', { name: t('dashboard.planning.tabbar.month') }).click();
  await check('planning, month', planningButtons, t('dashboard.tabbar.planning.label'));
  await page.getByRole('button', { name: ENTRY_CARD }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
  await check('planning entry');
  await page.goBack();
  await page.getByRole('button', { name: a('a11y.planning.showList') }).click();
  await check('planning, list', planningButtons, t('dashboard.tabbar.planning.label'));

  await page.getByRole('tab', { name: t('dashboard.tabbar.vacation.label') }).click();
  await expect(page.getByText(t('generic.badges.pending'), { exact: true }).first()).toBeVisible();
  await check('vacation', [a('a11y.vacation.request')], t('dashboard.tabbar.vacation.label'));
  await page.getByRole('button', { name: a('a11y.filter'), exact: true }).click();
  await expect(page.getByRole('checkbox', { name: t('generic.badges.pending'), exact: true })).toBeVisible();
  await check('vacation filter');
  await closeFilter(page, a('a11y.filter.close'));
  await page.getByRole('button', { name: a('a11y.vacation.request') }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
  await check('vacation request');
  const from = t('dashboard.modal.addvacation.form.from');
  await page.getByRole('button', { name: new RegExp(`^${from}(, |$)`) }).click();
  await expect(page.getByRole('dialog', { name: from })).toBeVisible();
  await check('date dialog');
  await page.getByRole('dialog', { name: from }).getByRole('button', { name: a('picker.cancel') }).click();
  await page.goBack();

  const reportTab = t('dashboard.tabbar.report.label');
  const reportButtons = [a('a11y.report.showEvents'), a('a11y.report.showSignatures')];
  await page.getByRole('tab', { name: reportTab }).click();
  await expect(page.getByRole('heading', { name: t('dashboard.reporting.headline') })).toBeVisible();
  await check('report', reportButtons, reportTab);
  await page.getByRole('button', { name: a('a11y.filter'), exact: true }).first().click();
  await expect(page.getByRole('checkbox', { name: t('dashboard.reporting.filtergroup.status.approved') })).toBeVisible();
  await check('report filter');
  await page.getByRole('button', { name: a('a11y.filter'), exact: true }).last().click();
  await page.getByRole('button', { name: appTextPattern(a('a11y.report.resetDay', { day: '{{day}}' })) }).first().click();
  await expect(page.getByText(t('dashboard.reporting.resetday.message')).first()).toBeVisible();
  await check('reset alert');
  await page.getByRole('button', { name: t('dashboard.reporting.resetday.cancel'), exact: true }).click();
  await page.getByRole('button').filter({ hasText: t('generic.badges.pending') }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
  await check('report details');
  await page.getByRole('button', { name: t('dashboard.reporting.modal.reportdetails.upload'), exact: true }).click();
  await expect(page.getByRole('button', { name: t('dashboard.reporting.modal.reportdetails.images'), exact: true })).toBeVisible();
  await check('upload choice');
  await app.open('/');
  await page.getByRole('tab', { name: reportTab }).click();
  // A month of the longest name: the header then holds the longest filter text there is.
  const longest = longestMonth(t);
  await page.getByRole('button', { name: t('generic.month.' + MONTH_KEYS[new Date(E2E_TODAY).getMonth()] + '.full') }).first().click();
  await page.getByRole('radio', { name: t(`generic.month.${longest}.full`) }).click();
  await closeFilter(page, a('a11y.filter.close'));
  await expect(page.getByRole('radio', { name: t(`generic.month.${longest}.full`) })).toBeHidden();
  await expect(page.getByText(t('dashboard.reporting.alert.eventsblocked.headline'))).toBeVisible();
  await check('report, blocked month', reportButtons, reportTab);
  await page.getByRole('button', { name: a('a11y.report.showSignatures') }).click();
  await expect(page.getByRole('heading', { name: t('dashboard.signature.headline') })).toBeVisible();
  await check('signatures', reportButtons, reportTab);
  const open = page
    .getByRole('group', { name: format(parseISO(E2E_TODAY), 'LLL yyyy', { locale: DATE_LOCALES[language] }) })
    .getByRole('button')
    .filter({ hasText: t('generic.badges.pendingSignature') });
  await scrollUntilDrawn(page, open);
  await open.first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
  await check('signature list');
  await page.getByRole('button', { name: t('dashboard.signature.modal.signaturelist.sign') }).click();
  await expect(page.getByLabel(a('a11y.signature.pad'))).toBeVisible();
  await check('signature pad');

  await app.open('/');
  await page.getByRole('tab', { name: t('dashboard.tabbar.client.label') }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/clients$/);
  const hans = page.getByRole('button', { name: new RegExp(`^Hans Müller ${t('dashboard.client.note')}: \\d+$`) });
  await expect(hans).toBeVisible();
  await check('clients', [], t('dashboard.tabbar.client.label'));
  await hans.click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
  await check('client details');
  await page.getByRole('button', { name: t('dashboard.client.modal.details.notes'), exact: true }).click();
  await expect(page).toHaveURL(/\/noteslist$/);
  await expect(page.getByRole('button', { name: a('a11y.note.add') })).toBeVisible();
  await check('diary', [a('a11y.note.add')]);
  await page.getByRole('button', { name: t('dashboard.client.modal.noteslist.search') }).click();
  await expect(page.getByLabel(t('dashboard.client.modal.notefilter.form.text.label'))).toBeVisible();
  await check('diary filter');
  await page.getByRole('button', { name: t('dashboard.client.modal.notefilter.button.cancel') }).click();
  await page.getByRole('button', { name: a('a11y.note.add') }).click();
  await expect(page.getByRole('textbox', { name: t('dashboard.client.modal.addeditnote.form.note') })).toBeVisible();
  await check('new note');
}

/** Every screen of a client. */
async function clientWalk(page: Page, app: App, { t, a }: Texts, check: Check, language: Language) {
  await app.storeSessionOf(CLIENT);
  await app.open('/');
  await expect(page.getByRole('button', { name: t('dashboard.home.calendarbutton') })).toBeVisible();
  await check('home', [a('a11y.menu.open')], t('dashboard.tabbar.home.label'));
  await page.getByRole('button', { name: a('a11y.menu.open') }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await check('home menu', [a('a11y.menu.close')]);
  await page.getByRole('button', { name: a('a11y.menu.close') }).last().click();
  await page.getByRole('tab', { name: t('dashboard.tabbar.planning.label') }).click();
  await expect(page.getByRole('tab', { name: t('dashboard.planning.tabbar.week') })).toBeVisible();
  await check('planning', [a('a11y.planning.showCalendar'), a('a11y.planning.showList')], t('dashboard.tabbar.planning.label'));
  await page.getByRole('tab', { name: t('dashboard.tabbar.report.label') }).click();
  await expect(page.getByRole('heading', { name: t('dashboard.signature.headline') })).toBeVisible();
  await check('signatures', [], t('dashboard.tabbar.report.label'));
  const report = page
    .getByRole('group', { name: format(parseISO(E2E_TODAY), 'LLL yyyy', { locale: DATE_LOCALES[language] }) })
    .getByRole('button', { name: 'Laura Keller' });
  await scrollUntilDrawn(page, report);
  await report.click();
  await expect(page).toHaveURL(/signaturelist$/);
  await check('signature list');
  await page.getByRole('button', { name: t('dashboard.signature.modal.signaturelist.sign') }).click();
  await expect(page.getByLabel(a('a11y.signature.pad'))).toBeVisible();
  await check('signature pad');
}

/** The backdrop closes the panel; pressed in its corner, away from the panel over it. */
const closeFilter = (page: Page, name: string) => page.getByRole('button', { name }).click({ position: { x: 4, y: 4 } });

const MONTH_KEYS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The month whose name is longest in the shown language. */
const longestMonth = (t: Texts['t']) =>
  MONTH_KEYS.reduce((best, key) => (t(`generic.month.${key}.full`).length > t(`generic.month.${best}.full`).length ? key : best));

for (const language of ['en', 'de', 'it'] as const) {
  test.describe(`at 200 % in ${language}`, () => {
    test.use({ locale: LOCALES[language] });
    test.beforeEach(async ({ page, server }) => {
      await fixClockOn(page, todayOf(server));
    });

    test('every screen of an employee keeps its controls and texts whole inside the window', async ({ app, page }) => {
      await employeeWalk(page, app, textsOf(language), checker(page, language, 'employee'), language);
    });

    test('every screen of a client keeps its controls and texts whole inside the window', async ({ app, page }) => {
      await clientWalk(page, app, textsOf(language), checker(page, language, 'client'), language);
    });
  });
}
