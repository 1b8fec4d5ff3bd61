import type { Page } from '@playwright/test';

import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';
import { smallTargets, type SmallTarget } from './targets';

const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';

/** Records the pressables under 48 × 48 on each screen the tour shows; a screen without any records nothing. */
function tour(page: Page) {
  const found: Record<string, SmallTarget[]> = {};
  return {
    found,
    measure: async (screen: string) => {
      // The screen is drawn once two readings in a row agree (transitions ended, lists laid out).
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(await smallTargets(page));
          const settled = now === last;
          last = now;
          return settled;
        }, { intervals: [250] })
        .toBe(true);
      const small = await smallTargets(page);
      if (small.length > 0) found[screen] = small;
    },
  };
}

test.describe('touch targets', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('every pressable of the sign-in screens and the employee screens is at least 48 × 48', async ({ app, page }) => {
    const { found, measure } = tour(page);
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await measure('login');
    await page.getByRole('button', { name: 'Did you forget your password?' }).click();
    await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
    await measure('forgot password');

    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
    await measure('home');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await measure('home menu');
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await expect(page.getByLabel('Old Password')).toBeVisible();
    await measure('profile');
    await page.goBack();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    await measure('notifications');
    await page.goBack();

    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
    await measure('planning, week');
    await page.getByRole('tab', { name: 'Month' }).click();
    await measure('planning, month');
    await page.getByRole('button', { name: 'Show the list' }).click();
    await measure('planning, list');

    await page.getByRole('tab', { name: 'Vacation' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Pending' })).toBeVisible();
    await measure('vacation filter');
    await page.getByRole('button', { name: 'Close the filter' }).click();
    await page.getByRole('button', { name: 'Request a vacation' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
    await measure('vacation request');
    await page.getByRole('button', { name: 'From', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'From' })).toBeVisible();
    await measure('date dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.goBack();

    await page.getByRole('tab', { name: 'Report' }).click();
    await expect(page.getByText('Events of the month')).toBeVisible();
    await measure('report');
    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    await expect(page.getByRole('checkbox', { name: 'Approved' })).toBeVisible();
    await measure('report filter');
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    await page.getByRole('button').filter({ hasText: 'Pending' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
    await measure('report details');
    await app.open('/');
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Show the signatures' }).click();
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
    await measure('signatures');
    await page.getByRole('group', { name: 'Mar 2026' }).getByRole('button').filter({ hasText: 'Open Signature' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await measure('signature list');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByLabel('Signature pad')).toBeVisible();
    await measure('signature pad');

    await app.open('/');
    await page.getByRole('tab', { name: 'Clients' }).click();
    await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
    await measure('client details');
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page).toHaveURL(/\/noteslist$/);
    await measure('diary');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByLabel('Keyword search')).toBeVisible();
    await measure('diary filter');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Add a note' }).click();
    await expect(page.getByRole('textbox', { name: 'Note' })).toBeVisible();
    await measure('new note');

    expect(found).toEqual({});
  });

  test('every pressable of the client screens is at least 48 × 48', async ({ app, page }) => {
    const { found, measure } = tour(page);
    await app.storeSessionOf(CLIENT);
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
    await measure('home');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await measure('home menu');
    await page.getByRole('button', { name: 'Close the menu' }).last().click();
    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
    await measure('planning');
    await page.getByRole('tab', { name: 'Report' }).click();
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
    await measure('signatures');
    await page.getByRole('group', { name: 'Mar 2026' }).getByRole('button', { name: 'Laura Keller' }).click();
    await measure('signature list');
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByLabel('Signature pad')).toBeVisible();
    await measure('signature pad');

    expect(found).toEqual({});
  });

  test('a press just beside a small drawn control reaches it', async ({ app, page }) => {
    await app.open('/');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // The eye is drawn 24 × 24; a press 10 beside it still reaches it.
    const eye = (await page.getByRole('button', { name: 'Show password' }).locator('svg').boundingBox())!;
    await page.mouse.click(eye.x - 10, eye.y + eye.height / 2);
    await expect(password).toHaveAttribute('type', 'text');

    // A text link 28 high is pressed 8 above its text.
    const link = (await page.getByText('Did you forget your password?').boundingBox())!;
    await page.mouse.click(link.x + link.width / 2, link.y - 8);
    await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
  });
});
