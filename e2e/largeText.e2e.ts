import type { Locator, Page } from '@playwright/test';

import { cardName, entriesOf, fixClockOn, monthHeading, todayOf } from './calendarHelpers';
import { E2E_TODAY, expect, test } from './fixtures';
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
    for (const tab of await page.getByRole('tab').all()) {
      const label = (await tab.getByText(/\S/).first().boundingBox())!;
      const own = (await tab.boundingBox())!;
      expect(label.x).toBeGreaterThanOrEqual(own.x - 0.5);
      expect(label.x + label.width).toBeLessThanOrEqual(own.x + own.width + 0.5);
    }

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
      await page.getByLabel(`${label}: date`).fill(key);
      await pressOnScreen(page.getByRole('dialog', { name: label }).getByRole('button', { name: 'Confirm' }));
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
