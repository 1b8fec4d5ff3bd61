import type { Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { cardName, entriesOf, fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';
/**
 * Runs axe on each screen the tour shows, with nothing allowed, the palette's contrast included. A
 * screen is scanned until it settles (texts fade in with the screen), so only a lasting finding fails.
 */
function scan(page: Page) {
  return {
    check: async (screen: string) => {
      await expect
        .poll(() => accessibilityFindings(page, { allow: [] }), {
          message: `axe findings on ${screen}`,
          intervals: [250],
          timeout: 10_000,
        })
        .toEqual([]);
    },
  };
}

const pendingColour = (page: Page) =>
  page.getByText('Pending', { exact: true }).first().evaluate((node) => getComputedStyle(node).color);

test.describe('high contrast', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('without the setting the pending badge keeps the described amber; with it, its darker partner', async ({ app, page }) => {
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await page.getByRole('tab', { name: 'Vacation' }).click();
    await expect.poll(() => pendingColour(page)).toBe('rgb(193, 137, 0)');
    // The app follows a change of the setting while it runs.
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => pendingColour(page)).toBe('rgb(107, 76, 0)');
  });

  test('every employee screen passes axe with no finding at all', async ({ app, page, server }) => {
    await page.emulateMedia({ contrast: 'more' });
    const { check } = scan(page);
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await check('login');
    await page.getByLabel('Email').fill('employee@demo.test');
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Login failed please try again')).toBeVisible();
    await check('login, error');
    await page.getByRole('button', { name: 'Did you forget your password?' }).click();
    await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
    await check('forgot password');

    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
    await check('home');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await check('home menu');
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    await check('notifications');
    await page.goBack();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await expect(page.getByLabel('Old Password')).toBeVisible();
    await check('profile');
    await page.getByLabel('Old Password').fill('employee-demo');
    await page.getByLabel('New Password').fill('a-new-secret');
    await page.getByLabel('Retype password').fill('a-new-secret');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Data saved')).toBeVisible();
    await check('profile, saved notice');
    await page.goBack();

    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
    await check('planning, week');
    await page.getByRole('tab', { name: 'Month' }).click();
    await check('planning, month');
    await page.getByRole('button', { name: cardName(entriesOf(server, EMPLOYEE, todayOf(server))[0], true) }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await check('planning entry');
    await page.goBack();

    await page.getByRole('tab', { name: 'Vacation' }).click();
    await expect(page.getByText('Pending', { exact: true }).first()).toBeVisible();
    await check('vacation');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Pending' })).toBeVisible();
    await check('vacation filter');
    await page.getByRole('button', { name: 'Close the filter' }).click();
    await page.getByRole('button', { name: 'Request a vacation' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
    await check('vacation request');
    await page.getByRole('button', { name: /^From(, |$)/ }).click();
    await check('date dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.goBack();

    await page.getByRole('tab', { name: 'Report' }).click();
    await expect(page.getByText('Events of the month')).toBeVisible();
    await check('report');
    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    await expect(page.getByRole('checkbox', { name: 'Approved' })).toBeVisible();
    await check('report filter');
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    await page.getByRole('button', { name: /^Reset / }).first().click();
    await expect(page.getByText('Do you really want to reset this day?').first()).toBeVisible();
    await check('reset alert');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button').filter({ hasText: 'Pending' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
    await check('report details');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Images', exact: true })).toBeVisible();
    await check('upload choice');
    await app.open('/');
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Show the signatures' }).click();
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
    await check('signatures');
    await page.getByRole('group', { name: 'Mar 2026' }).getByRole('button').filter({ hasText: 'Open Signature' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await check('signature list');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByLabel('Signature pad')).toBeVisible();
    await check('signature pad');

    await app.open('/');
    await page.getByRole('tab', { name: 'Clients' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/clients$/);
    await check('clients');
    await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
    await check('client details');
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page).toHaveURL(/\/noteslist$/);
    await check('diary');
    await page.getByRole('button', { name: 'Add a note' }).click();
    await expect(page.getByRole('textbox', { name: 'Note' })).toBeVisible();
    await check('new note');

  });

  test('every client screen passes axe with no finding at all', async ({ app, page }) => {
    await page.emulateMedia({ contrast: 'more' });
    const { check } = scan(page);
    await app.storeSessionOf(CLIENT);
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
    await check('home');
    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
    await check('planning');
    await page.getByRole('tab', { name: 'Report' }).click();
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
    await check('signatures');
    await page.getByRole('group', { name: 'Mar 2026' }).getByRole('button', { name: 'Laura Keller' }).click();
    await check('signature list');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByLabel('Signature pad')).toBeVisible();
    await check('signature pad');

  });
});
