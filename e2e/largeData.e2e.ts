/*
 * Fills the worker's server with lists, texts and days far larger than a real account's, then
 * checks in the browser that the page still draws only about a screenful. Data is seeded through
 * `control` before the app opens, so the first load already meets it. Where no fixed limit fits, a
 * test counts the page's elements in a small case and allows the large one up to half as many
 * again. The other limits are card counts or text lengths, read once something on the screen has
 * become visible.
 */
import type { Page } from '@playwright/test';

import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test, type App } from './fixtures';

/**
 * The same account is signed in and named in the seeding calls; seeding for one and signing in as
 * another would leave the lists without the large data.
 */
const EMPLOYEE = 'employee@demo.test';
/** An entry card on home and planning, named by its name and its two times. */
const ENTRY_CARD = /\d\d\.\d\d \d\d:\d\d \d\d\.\d\d \d\d:\d\d$/;
/**
 * Matches a button name that ends in its note count, such as "... Notes: 12".
 */
const CLIENT_CARD = / Notes: \d+$/;
/**
 * Needs some text, a full date and a blank after it, as in "Anna 08.06.2026 ...". The four-digit
 * year keeps it apart from entry cards, whose dates have no year.
 */
const NOTE_CARD = /^.+ \d\d\.\d\d\.\d{4} /;
/** A visit card of the report month, named by its client, badges and times. */
const HOUR_CARD = / \d\d:\d\d-\d\d:\d\d /;

/**
 * Counts what is in the document, visible or not, so a screen still mounted behind the current one
 * adds to the number.
 */
const elementsInPage = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * May run twice in one test: opening "/" loads the page afresh, so newly seeded data is fetched,
 * while the "seeded" mark in the session storage keeps the first stored session in place. Waiting
 * for the home address shows the session was accepted before a tab is clicked.
 */
async function signedInHome(app: App, page: Page) {
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
}

/** From the Clients tab to the directory's first client; the page's elements once its details show. */
async function elementsWithAClientOpen(app: App, page: Page): Promise<number> {
  await signedInHome(app, page);
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByRole('button', { name: CLIENT_CARD }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
  // The address can change before the details are drawn; counting without this wait could measure
  // a half-built screen.
  await expect(page.getByRole('button', { name: 'Notes', exact: true })).toBeVisible();
  return elementsInPage(page);
}

test.describe('large data', () => {
  // The clock has to be fixed before a test opens the app, so that its "today" is the day the
  // entries and hours are seeded for.
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('opening a client among 5,000 keeps the page as small as among three, and back shows the directory', async ({ app, page, control }) => {
    await control.clients({ email: EMPLOYEE, count: 3 });
    const amongThree = await elementsWithAClientOpen(app, page);

    const { last } = await control.clients({ email: EMPLOYEE, count: 5000 });
    const amongMany = await elementsWithAClientOpen(app, page);
    // The directory behind the details holds a screenful of cards, not 5,000.
    expect(amongMany).toBeLessThan(amongThree * 1.5);

    await page.goBack();
    await expect(page.getByRole('button', { name: CLIENT_CARD }).first()).toBeVisible();
    expect(last?.lastName).toBeTruthy();
    // `count()` reads once without waiting and an empty list would pass the upper limit below, so
    // this first waits for at least one card.
    await expect(page.getByRole('button', { name: CLIENT_CARD })).not.toHaveCount(0);
    expect(await page.getByRole('button', { name: CLIENT_CARD }).count()).toBeLessThan(20);
  });

  test('the diary of 1,000 notes stays a screenful behind its filter screen, also after a keyword', async ({ app, page, control }) => {
    const { clientId } = await control.diaryNotes({ email: EMPLOYEE, count: 1000 });
    await signedInHome(app, page);
    await page.getByRole('tab', { name: 'Clients' }).click();
    await page.getByRole('button', { name: CLIENT_CARD }).first().click();
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page).toHaveURL(/\/noteslist$/);
    await expect(page.getByRole('button', { name: NOTE_CARD }).first()).toBeVisible();
    // Measured before the filter screen opens; the count at the end of the test is held against
    // it.
    const listAlone = await elementsInPage(page);

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/notefilter$/);
    await expect(page.getByLabel('Keyword search')).toBeVisible();
    expect(await page.getByRole('button', { name: NOTE_CARD }).count()).toBeLessThan(20);

    await page.getByLabel('Keyword search').fill('Note 1');
    // Waits until the server has logged a diary request carrying the keyword, so the filter is
    // known to have reached it before the cards are counted again.
    await expect.poll(async () => (await app.log()).some((entry) => entry.path.endsWith(`/clients/${clientId}/diary`) && entry.query?.text === 'Note 1')).toBe(true);
    expect(await page.getByRole('button', { name: NOTE_CARD }).count()).toBeLessThan(20);
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await expect(page.getByRole('button', { name: NOTE_CARD }).first()).toBeVisible();
    expect(await elementsInPage(page)).toBeLessThan(listAlone * 1.5);
  });

  // Signing in already lands on Home, so only the Planning run has a tab to click.
  for (const tab of ['Home', 'Planning'] as const) {
    test(`${tab}: a day of 300 entries keeps a screenful and some in the page`, async ({ app, page, control, server }) => {
      await control.dayEntries({ email: EMPLOYEE, date: todayOf(server), count: 300 });
      await signedInHome(app, page);
      if (tab === 'Planning') await page.getByRole('tab', { name: 'Planning' }).click();
      const cards = page.getByRole('button', { name: ENTRY_CARD });
      await expect(cards.first()).toBeVisible();
      // A card is about 160 high; the window 915.
      await expect.poll(() => cards.count()).toBeGreaterThan(2);
      // At 160 each, the 915 window fits under six cards; 15 cards are 2400 high, a little over
      // two and a half windows.
      expect(await cards.count()).toBeLessThan(16);
    });
  }

  test('a 20,000-character name without a blank shows on home and in the directory, cut to what fits', async ({ app, page, control, server }) => {
    const long = 'N'.repeat(20_000);
    const { first } = await control.clients({ email: EMPLOYEE, count: 3 });
    // The test server runs in this process, so its state can be changed directly. The client must
    // exist first, and is renamed before the day's entries are built and the app loads.
    const account = server.state.data.users.get(EMPLOYEE)!;
    // The generated client is the one the day's entries and the directory show.
    const client = server.state.data.directories.get(account.personId)!.find((entry) => entry.id === first!.id)!;
    client.firstName = long;
    await control.dayEntries({ email: EMPLOYEE, date: todayOf(server), count: 3 });

    await signedInHome(app, page);
    const card = page.getByRole('button', { name: ENTRY_CARD }).filter({ hasText: 'NNNN' }).first();
    await expect(card).toBeVisible();
    // `textContent` holds the full text even where styles hide part of it, so the name itself must
    // be cut: an ellipsis drawn by CSS alone would still give 20,000 characters. The lower limit
    // catches a name that has vanished.
    const shown = (await card.textContent())!.length;
    expect(shown).toBeGreaterThan(100);
    expect(shown).toBeLessThan(2000);
    // The card keeps to the window's width.
    expect((await card.boundingBox())!.width).toBeLessThanOrEqual(412);

    await page.getByRole('tab', { name: 'Clients' }).click();
    // Without `first()`, the visibility check also fails if more than one card matches.
    const entry = page.getByRole('button', { name: CLIENT_CARD }).filter({ hasText: 'NNNN' });
    await expect(entry).toBeVisible();
    expect((await entry.textContent())!.length).toBeLessThan(2000);
    await entry.click();
    await expect(page.getByRole('button', { name: 'Notes', exact: true })).toBeVisible();
  });

  test("a colleague's note of 100,000 characters without a blank shows its start at once and can be read to its end", async ({ app, page, control }) => {
    // 5 + 99,989 + 6 characters make exactly 100,000, with recognisable marks at both ends.
    await control.diaryNotes({ email: EMPLOYEE, count: 2, text: `Start${'x'.repeat(99_989)}TheEnd` });
    await signedInHome(app, page);
    await page.getByRole('tab', { name: 'Clients' }).click();
    await page.getByRole('button', { name: CLIENT_CARD }).first().click();
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    // Note 2 of the builder is a colleague's: it opens read-only.
    await page.getByRole('button', { name: NOTE_CARD }).nth(1).click();
    await expect(page).toHaveURL(/\/notedetails$/);
    // Matches only a piece that begins the note and stops among the x's; an element holding the
    // whole text would end in "TheEnd" and not match.
    const start = page.getByText(/^Startx+$/);
    await expect(start).toBeVisible();
    // Drawn a piece at a time: far less than the whole text is in the page.
    expect((await page.locator('body').textContent())!.length).toBeLessThan(30_000);

    // Wheel events go to whatever lies under the mouse, so it must rest on the text first.
    await start.hover();
    const end = page.getByText(/^x+TheEnd$/);
    // Each turn of the wheel reaches the end of what is drawn, and more is drawn on the way.
    await expect(async () => {
      await page.mouse.wheel(0, 5000);
      await expect(end).toBeVisible({ timeout: 300 });
    }).toPass({ intervals: [0], timeout: 50_000 });
  });

  test('report details above a month of 1,000 hours keep the page as small as above three', async ({ app, page, control, server }) => {
    // "2026-03-11" becomes "2026-03".
    const month = todayOf(server).slice(0, 7);
    const withDetailsOpen = async (count: number) => {
      await control.reportingHours({ email: EMPLOYEE, month, count });
      await signedInHome(app, page);
      await page.getByRole('tab', { name: 'Report' }).click();
      const cards = page.getByRole('button', { name: HOUR_CARD });
      await expect(cards.first()).toBeVisible();
      expect(await cards.count()).toBeLessThan(20);
      await cards.first().click();
      await expect(page).toHaveURL(/\/reportdetails$/);
      await expect(page.getByTestId('app-root').getByRole('button', { name: 'Save', exact: true })).toBeVisible();
      return elementsInPage(page);
    };
    const aboveThree = await withDetailsOpen(3);
    expect(await withDetailsOpen(1000)).toBeLessThan(aboveThree * 1.5);
  });

  test('the signature overview of 10,000 reports and the inbox of 10,000 notifications draw a screenful', async ({ app, page, control }) => {
    await control.signatureRecords({ email: EMPLOYEE, count: 10_000 });
    await control.seedNotifications(EMPLOYEE, 10_000);
    await signedInHome(app, page);
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Show the signatures' }).click();
    const reports = page.getByRole('button', { name: / km \S+ CHF$/ });
    await expect(reports.first()).toBeVisible();
    expect(await reports.count()).toBeLessThan(20);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: /^Notifications/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    const notices = page.getByText(/^Notice \d+$/);
    // The exact match keeps "Notice 10" and the like out, and waiting for it ensures the list is
    // drawn before it is counted.
    await expect(page.getByText('Notice 1', { exact: true })).toBeVisible();
    expect(await notices.count()).toBeLessThan(30);
  });

  test("a signature report with two days of 300 hours each draws a screenful of the first day's hours", async ({ app, page, control }) => {
    await control.signatureRecords({ email: EMPLOYEE, count: 1, hoursPerDay: 300 });
    await signedInHome(app, page);
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Show the signatures' }).click();
    // The kilometres in the name belong to the full 600 hours, so the total covers both days
    // although few hours are drawn.
    await page.getByRole('button', { name: / 2400 km \S+ CHF$/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await expect(page.getByRole('heading', { name: /^[A-Z][a-z]{2} 3rd Jan/ })).toBeVisible();
    const spans = page.getByText(/^\d\d:\d\d-\d\d:\d\d$/);
    await expect(spans.first()).toHaveText('06:00-06:30');
    expect(await spans.count()).toBeLessThan(40);
    // Zero means absent from the document, not merely below the window: the second day comes after
    // 300 hours that are not all drawn.
    await expect(page.getByRole('heading', { name: /^[A-Z][a-z]{2} 10th Jan/ })).toHaveCount(0);
  });

  test('the signing screen above a report of 600 hours keeps the page as small as above two, and back shows the hours', async ({ app, page, control }) => {
    const spans = page.getByText(/^\d\d:\d\d-\d\d:\d\d$/);
    const withSigningOpen = async (hoursPerDay: number) => {
      await control.signatureRecords({ email: EMPLOYEE, count: 1, hoursPerDay });
      await signedInHome(app, page);
      await page.getByRole('tab', { name: 'Report' }).click();
      await page.getByRole('button', { name: 'Show the signatures' }).click();
      await page.getByRole('button', { name: / km \S+ CHF$/ }).click();
      await expect(spans.first()).toBeVisible();
      await page.getByRole('button', { name: 'Sign', exact: true }).click();
      await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturedetails$/);
      await expect(page.getByLabel('Signature pad')).toBeVisible();
      return elementsInPage(page);
    };
    // One hour on each of the two days gives the report of two; 300 a day gives the 600.
    const aboveTwo = await withSigningOpen(1);
    expect(await withSigningOpen(300)).toBeLessThan(aboveTwo * 1.5);

    // The page still shows the second run, so this returns to the list of 600 hours, which must
    // start at its first hour again.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await expect(spans.first()).toHaveText('06:00-06:30');
    expect(await spans.count()).toBeLessThan(40);
  });
});
