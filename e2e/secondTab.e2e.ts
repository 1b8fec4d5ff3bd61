import type { Page } from '@playwright/test';

import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, routeApiToServer, test } from './fixtures';

const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? 'null')?.state as { credentials: { refresh_token: string } | null; userinfo: { email: string } | null });

// Tabs of one browser share its stored session: a logout in one signs the others out, and a tab
// left behind never clears the session of the user who signed in after it.
test('a tab follows the renewed tokens and the logout of another, and the next user signed in there stays signed in', async ({ app, control, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);

  const second = await page.context().newPage();
  await routeApiToServer(second, server.url);
  await fixClockOn(second, todayOf(server));
  await second.goto(app.url + '/');
  await expect(second).toHaveURL(/\/dashboard\/employee\/home$/);
  // The second tab's start renewed the shared tokens; the first carries on with them.
  await expect.poll(async () => (await app.log()).filter((entry) => entry.path === '/api/v1/auth/refresh').length).toBe(2);
  // A tab in the background draws no frames, so each is brought to the front before it is used.
  await control.expireAccessTokens();
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Vacation' }).click();
  await expect(page.getByRole('tab', { name: 'Vacation' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await app.log()).filter((entry) => entry.path === '/api/v1/auth/refresh').map((entry) => entry.status)).toEqual([200, 200, 200]);
  expect((await app.log()).some((entry) => entry.path === '/api/v1/auth/logout')).toBe(false);

  // Logout in the second tab: the first follows.
  await second.bringToFront();
  await second.getByRole('button', { name: 'Open the menu' }).click();
  await second.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(second).toHaveURL(/\/auth\/login$/);
  await expect(page).toHaveURL(/\/auth\/login$/);

  // The next user signs in in the second tab; the first tab's expired session clears nothing of it.
  await second.getByLabel('Email').fill('client@demo.test');
  await second.getByLabel('Password', { exact: true }).fill('client-demo');
  await second.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(second).toHaveURL(/\/dashboard\/client\/home$/);
  await expect.poll(async () => (await storedSession(page))?.userinfo?.email).toBe('client@demo.test');
  await expect(page).toHaveURL(/\/auth\/login$/);

  await second.reload();
  await expect(second).toHaveURL(/\/dashboard\/client\/home$/);
  expect((await storedSession(second))?.userinfo?.email).toBe('client@demo.test');
});
