import type { Page } from '@playwright/test';

import de from '../src/i18n/locales/de.json';
import { accessibilityFindings } from './axe';
import { cardName, dayCellName, entriesOf, fixClockOn, monthHeading, todayOf } from './calendarHelpers';
import { E2E_TODAY, expect, test } from './fixtures';
import { clientTour } from './screenTour';

const EMPLOYEE = 'employee@demo.test';

/** Scans each screen as it is reached; a finding fails the test but the walk goes on to the next screen. */
function scanner(page: Page) {
  return {
    scan: async (screen: string) => {
      expect.soft(await accessibilityFindings(page), `serious findings on ${screen}`).toEqual([]);
    },
  };
}

test.describe('accessibility scan', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('login and forgot password', async ({ app, page }) => {
    const { scan } = scanner(page);
    await app.open('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    // declared for password managers instead of switched off
    await expect(page.getByLabel('Email')).toHaveAttribute('autocomplete', 'email');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('autocomplete', 'current-password');
    await scan('login');
    await page.getByRole('button', { name: 'Did you forget your password?' }).click();
    await expect(page).toHaveURL(/\/auth\/forgotpassword$/);
    await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
    await scan('forgot password');
  });

  test('every screen of an employee', async ({ app, page, server }) => {
    test.setTimeout(120_000);
    const { scan } = scanner(page);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
    await scan('home');

    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' }).getByRole('menuitem', { name: 'Profile' })).toBeVisible();
    await scan('menu');
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/userinfo$/);
    await expect(page.getByText(EMPLOYEE)).toBeVisible();
    await scan('profile');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    await expect(page.getByRole('button', { name: 'All read' })).toBeVisible();
    await scan('notifications');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
    await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(dayCellName(E2E_TODAY));
    await scan('planning week');
    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'false');
    await scan('planning month');
    await page.getByRole('tab', { name: 'Week' }).click();
    const [entry] = entriesOf(server, EMPLOYEE, todayOf(server));
    await page.getByRole('button', { name: cardName(entry, true) }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await scan('time management');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Vacation' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/vacation$/);
    await expect(page.getByLabel(/^Vacation request, /).first()).toBeVisible();
    await scan('vacation list');
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await expect(filter).toHaveAttribute('aria-expanded', 'false');
    await filter.click();
    await expect(page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Filter', exact: true })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('checkbox', { name: 'Pending' })).not.toBeChecked();
    await page.getByRole('checkbox', { name: 'Pending' }).click();
    await expect(page.getByRole('checkbox', { name: 'Pending' })).toBeChecked();
    await scan('vacation filter');
    await page.getByRole('button', { name: 'Close the filter' }).click();
    await page.getByRole('button', { name: 'Request a vacation' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
    await scan('vacation request');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Report' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);
    await expect(page.getByText('Events of the month')).toBeVisible();
    await scan('report list');
    await page.getByRole('button', { name: / \d\d:\d\d-\d\d:\d\d / }).first().click();
    await expect(page).toHaveURL(/reportdetails$/);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    // the visit state is a choice of two that tells which one holds
    const visited = page.getByRole('radio', { name: 'Visited', exact: true });
    const notVisited = page.getByRole('radio', { name: 'Not visited', exact: true });
    await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(2);
    expect([await visited.isChecked(), await notVisited.isChecked()].filter(Boolean)).toHaveLength(1);
    await scan('report details');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Show the signatures' }).click();
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
    await scan('signature overview');
    await page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button').filter({ hasText: 'Open Signature' }).first().click();
    await expect(page).toHaveURL(/signaturelist$/);
    await scan('signature list');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page).toHaveURL(/signaturedetails$/);
    await expect(page.getByLabel('Signature pad')).toBeVisible();
    await scan('signature details');

    await app.open('/');
    await page.getByRole('tab', { name: 'Clients' }).click();
    await expect(page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ })).toBeVisible();
    await scan('clients');
    await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
    await expect(page.getByText('Bahnhofstrasse 12')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Copy / })).toHaveCount(3);
    await scan('client details');
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page).toHaveURL(/noteslist$/);
    await expect(page.getByRole('button', { name: 'Add a note' })).toBeVisible();
    await scan('notes list');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/notefilter$/);
    await scan('note filter');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Add a note' }).click();
    await expect(page).toHaveURL(/addeditnote$/);
    await scan('add note');
  });

  test('every screen of a client', async ({ app, page }) => {
    await clientTour(page, app, scanner(page).scan);
  });
});

test.describe('German screen reader', () => {
  test.use({ locale: 'de-DE' });

  test('the page, the controls and their states speak German', async ({ app, page, server }) => {
    const { scan } = scanner(page);
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    await scan('Startseite');

    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    const menu = page.getByRole('dialog', { name: 'Menü' });
    await expect(menu.getByRole('menuitem', { name: /^Benachrichtigungen \d+ ungelesen$/ })).toBeVisible();
    await menu.getByRole('button', { name: 'Menü schliessen' }).last().click();
    await expect(menu).toHaveCount(0);

    await page.getByRole('tab', { name: 'Planung' }).click();
    await expect(page.getByRole('tab', { name: 'Woche' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(dayCellName(E2E_TODAY, 'de'));
    await expect(page.getByRole('button', { name: 'Kalender einklappen' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Liste anzeigen' })).toBeVisible();
    await scan('Planung');

    await page.getByRole('tab', { name: 'Urlaub' }).click();
    await page.getByRole('button', { name: 'Urlaub beantragen' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
    // the hidden "start after end" box is not read out
    const startAfterEnd = de['dashboard.modal.addvacation.form.error'];
    await expect(page.getByText(startAfterEnd)).toHaveCount(1);
    expect(await page.locator('body').ariaSnapshot()).not.toContain(startAfterEnd);
    await scan('Urlaubsantrag');
  });

  test('the login form', async ({ app, page }) => {
    const { scan } = scanner(page);
    await app.open('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('button', { name: 'Passwort anzeigen' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'E-Mail' })).toBeVisible();
    await scan('Anmeldung');
  });
});
