import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const signIn = async (page: Page, email: string, password: string) => {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

const tabNames = (page: Page) => page.getByRole('tab').allInnerTexts();

test.describe('sign-in', () => {
  test('an employee lands on the employee home with five tabs, Home selected', async ({ app, page }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    await signIn(page, 'employee@demo.test', 'employee-demo');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'Planning', 'Vacation', 'Report', 'Clients']);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a client lands on the client home with three tabs', async ({ app, page }) => {
    await app.open('/');
    await signIn(page, 'client@demo.test', 'client-demo');
    await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'Planning', 'Report']);
  });

  test('a wrong password shows the red notice and the failure text, and stays signed out', async ({ app, page }) => {
    await app.open('/');
    await signIn(page, 'employee@demo.test', 'not-the-password');
    await expect(page.getByText(/^API Error: .*\/api\/v1\/auth\/login$/)).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Login failed please try again' })).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
    const log = await app.log();
    expect(log.filter((entry) => entry.path === '/api/v1/auth/login').map((entry) => entry.status)).toEqual([401]);
    expect(log.some((entry) => entry.path === '/api/v1/auth/refresh')).toBe(false);
  });
});

test('a password reset request shows "Check your inbox" and "Ok" returns to the login screen', async ({ app, page }) => {
  await app.open('/');
  await page.getByRole('button', { name: 'Did you forget your password?' }).click();
  await expect(page).toHaveURL(/\/auth\/forgotpassword$/);
  await page.getByLabel('Email').last().fill('someone@demo.test');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByText('Check your inbox')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const request = (await app.log()).find((entry) => entry.path === '/api/v1/auth/forgot-password');
  expect(request?.body).toEqual({ username: 'someone@demo.test' });
});

test('a reset address with a blank at its end is refused as "Email is not valid" and nothing is sent', async ({ app, page }) => {
  await app.open('/');
  await page.getByRole('button', { name: 'Did you forget your password?' }).click();
  await page.getByLabel('Email').last().fill('someone@demo.test ');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByText('Email is not valid')).toBeVisible();
  expect(await page.getByLabel('Email').last().inputValue()).toBe('someone@demo.test ');
  expect((await app.log()).map((entry) => entry.path)).not.toContain('/api/v1/auth/forgot-password');
});

test('a changed password works at the next sign-in and the old one no longer does', async ({ app, page }) => {
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/userinfo$/);
  await expect(page.getByText('employee@demo.test')).toBeVisible();

  await page.getByLabel('Old Password').fill('employee-demo');
  await page.getByLabel('New Password').fill('a-new-secret');
  await page.getByLabel('Retype password').fill('a-new-secret');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Data saved')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);

  // Still signed in: the stored session is unchanged by the change.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}'));
  expect(stored.state.credentials.access_token).toBeTruthy();

  // Signed out, the next sign-in needs the new password.
  await page.evaluate(() => localStorage.clear());
  await app.open('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await signIn(page, 'employee@demo.test', 'employee-demo');
  await expect(page.getByRole('alert').filter({ hasText: 'Login failed please try again' })).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill('a-new-secret');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
});

test('the forced-update screen stays after "Update now" and asks for the store page', async ({ app, control, page, context }) => {
  const asked: string[] = [];
  // Nothing may leave the machine: the store page opens as a popup, which is answered here.
  await context.route(/play\.google\.com/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, body: 'store' });
  });
  await control.setAppVersion('99.0.0');
  await app.open('/');
  await expect(page).toHaveURL(/\/other\/forceupdate$/);
  await expect(page.getByText('Update available')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update now' }).click();
  expect((await popup).url()).toContain('play.google.com');
  expect(asked[0]).toContain('play.google.com');
  await expect(page).toHaveURL(/\/other\/forceupdate$/);
  await expect(page.getByText('Update available')).toBeVisible();
});

test.describe('offline notice', () => {
  test('a one-second loss shows nothing, a lasting one "No internet connection" once', async ({ app, page, context }) => {
    await page.clock.install();
    await app.storeSessionOf('employee@demo.test');
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);

    await context.setOffline(true);
    await page.clock.runFor(1000);
    await context.setOffline(false);
    await page.clock.runFor(3000);
    await expect(page.getByText('No internet connection')).toHaveCount(0);

    await context.setOffline(true);
    await page.clock.runFor(1900);
    await expect(page.getByText('No internet connection')).toHaveCount(0);
    await page.clock.runFor(1100);
    await expect(page.getByText('No internet connection')).toHaveCount(1);
    await context.setOffline(false);
  });
});

test('a tab that is left is read again when it is opened again', async ({ app, page }) => {
  const calendarReads = async () =>
    (await app.log()).filter((entry) => entry.path === '/api/v1/platform/timemanagement/calendar').length;
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect.poll(calendarReads).toBeGreaterThan(0);
  const before = await calendarReads();

  await page.getByRole('tab', { name: 'Vacation' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/vacation$/);
  await expect(page.getByRole('tab', { name: 'Vacation' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect.poll(calendarReads).toBeGreaterThan(before);
});
