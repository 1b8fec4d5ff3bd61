import type { Page } from '@playwright/test';

import { cardName, entriesOf, monthHeading, todayOf } from './calendarHelpers';
import { type App, E2E_TODAY, expect } from './fixtures';

type TestServer = Parameters<typeof todayOf>[0];

/** Called on each screen the tour shows, once it is on screen, with the screen's name. */
export type Visit = (screen: string) => Promise<void>;

const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';

// The menu is named a dialog only once it has faded in; its entries are there, role-less, a little earlier.
const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

/** The sign-in screens and every screen of an employee, each with its dialogs and panels open once. */
export async function employeeTour(page: Page, app: App, server: TestServer, visit: Visit): Promise<void> {
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await visit('login');
  await page.getByLabel('Email').fill(EMPLOYEE);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Login failed please try again')).toBeVisible();
  await visit('login, error');
  await page.getByRole('button', { name: 'Did you forget your password?' }).click();
  await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
  await visit('forgot password');

  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
  await visit('home');
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await expect(menu(page)).toBeVisible();
  await visit('home menu');
  await page.getByRole('menuitem', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
  await visit('notifications');
  await page.goBack();
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await expect(page.getByLabel('Old Password')).toBeVisible();
  await visit('profile');
  await page.getByLabel('Old Password').fill('employee-demo');
  await page.getByLabel('New Password').fill('a-new-secret');
  await page.getByLabel('Retype password').fill('a-new-secret');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Data saved')).toBeVisible();
  await visit('profile, saved notice');
  await page.goBack();

  await page.getByRole('tab', { name: 'Planning' }).click();
  await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
  await visit('planning, week');
  await page.getByRole('tab', { name: 'Month' }).click();
  await visit('planning, month');
  await page.getByRole('button', { name: cardName(entriesOf(server, EMPLOYEE, todayOf(server))[0], true) }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
  await visit('planning entry');
  await page.goBack();
  await page.getByRole('button', { name: 'Show the list' }).click();
  await visit('planning, list');

  await page.getByRole('tab', { name: 'Vacation' }).click();
  await expect(page.getByText('Pending', { exact: true }).first()).toBeVisible();
  await visit('vacation');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Pending' })).toBeVisible();
  await visit('vacation filter');
  await page.getByRole('button', { name: 'Close the filter' }).click();
  await page.getByRole('button', { name: 'Request a vacation' }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
  await visit('vacation request');
  await page.getByRole('button', { name: /^From(, |$)/ }).click();
  await expect(page.getByRole('dialog', { name: 'From' })).toBeVisible();
  await visit('date dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.goBack();

  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByText('Events of the month')).toBeVisible();
  await visit('report');
  await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
  await expect(page.getByRole('checkbox', { name: 'Approved' })).toBeVisible();
  await visit('report filter');
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  await page.getByRole('button', { name: /^Reset / }).first().click();
  await expect(page.getByText('Do you really want to reset this day?').first()).toBeVisible();
  await visit('reset alert');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button').filter({ hasText: 'Pending' }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
  await visit('report details');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Images', exact: true })).toBeVisible();
  await visit('upload choice');
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('button', { name: 'Show the signatures' }).click();
  await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
  await visit('signatures');
  await page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button').filter({ hasText: 'Open Signature' }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
  await visit('signature list');
  await page.getByRole('button', { name: 'Sign' }).click();
  await expect(page.getByLabel('Signature pad')).toBeVisible();
  await visit('signature pad');

  await app.open('/');
  await page.getByRole('tab', { name: 'Clients' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/clients$/);
  await visit('clients');
  await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
  await visit('client details');
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await expect(page).toHaveURL(/\/noteslist$/);
  await visit('diary');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByLabel('Keyword search')).toBeVisible();
  await visit('diary filter');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Add a note' }).click();
  await expect(page.getByRole('textbox', { name: 'Note' })).toBeVisible();
  await visit('new note');
}

/** Every screen of a client. */
export async function clientTour(page: Page, app: App, visit: Visit): Promise<void> {
  await app.storeSessionOf(CLIENT);
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Show Full Calendar' })).toBeVisible();
  await visit('home');
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await expect(menu(page)).toBeVisible();
  await visit('home menu');
  await page.getByRole('button', { name: 'Close the menu' }).last().click();
  await expect(menu(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Planning' }).click();
  await expect(page.getByRole('tab', { name: 'Week' })).toBeVisible();
  await visit('planning');
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();
  await visit('signatures');
  await page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button', { name: 'Laura Keller' }).click();
  await expect(page).toHaveURL(/signaturelist$/);
  await visit('signature list');
  await page.getByRole('button', { name: 'Sign' }).click();
  await expect(page.getByLabel('Signature pad')).toBeVisible();
  await visit('signature pad');
}
