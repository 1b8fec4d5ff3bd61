import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Page } from '@playwright/test';

import { fixClockOn, todayOf, typedDay } from './calendarHelpers';
import { expect, test, type App } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const VACATIONS = '/api/v1/platform/vacations';

const shown = (key: string) => format(parseISO(key), 'dd.MM.yyyy');
const cards = (page: Page) => page.getByLabel(/^Vacation request, /);
const cardOf = (page: Page, from: string, to: string) => page.getByLabel(`Vacation request, ${shown(from)} - ${shown(to)}`, { exact: true });

async function openVacation(page: Page, app: App, today: string) {
  await fixClockOn(page, today);
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await page.getByRole('tab', { name: 'Vacation' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/vacation$/);
}

const readsWith = async (app: App, query: Record<string, unknown>) =>
  (await app.log()).filter((entry) => entry.method === 'GET' && entry.path === VACATIONS && JSON.stringify(entry.query) === JSON.stringify(query));

test('an employee lists the requests and filters them by state, month and year', async ({ app, page, server }) => {
  await openVacation(page, app, todayOf(server));
  const seeded = server.state.data.vacations.get(101)!;
  await expect(cards(page)).toHaveCount(seeded.length);
  await expect.poll(async () => (await readsWith(app, {})).length).toBe(1);

  // the state filter is the icon at the right of the filter row
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Pending' }).click();
  await expect.poll(async () => (await readsWith(app, { 'status[]': 'pending' })).length).toBe(1);
  const pending = seeded.filter((entry) => entry.status === 'pending');
  await expect(cards(page)).toHaveCount(pending.length);
  for (const entry of pending) await expect(cardOf(page, entry.from, entry.to)).toBeVisible();
  await expect(cards(page).getByText('Approved', { exact: true })).toHaveCount(0);
  await expect(cards(page).getByText('Pending', { exact: true })).toHaveCount(pending.length);

  // "Select all" with one chosen chooses all three, again clears them; the panel stays open
  await page.getByRole('checkbox', { name: 'Select all' }).click();
  await expect.poll(async () => (await readsWith(app, { 'status[]': ['pending', 'approved', 'rejected'] })).length).toBe(1);
  await page.getByRole('checkbox', { name: 'Select all' }).click();
  await expect.poll(async () => (await readsWith(app, {})).length).toBe(2);
  await page.getByRole('button', { name: 'Close the filter' }).click();
  await expect(cards(page)).toHaveCount(seeded.length);

  // a month and a year without requests: the empty text, in capitals
  await page.getByRole('button', { name: 'Every month', exact: true }).first().click();
  await page.getByRole('radio', { name: 'January' }).click();
  // the open panel repeats the filter row: switch to the year there
  await page.getByRole('dialog').getByRole('button', { name: 'Every year', exact: true }).click();
  const year = String(Number(todayOf(server).slice(0, 4)) + 3);
  await page.getByRole('radio', { name: year }).click();
  await expect.poll(async () => (await readsWith(app, { month: '1', year })).length).toBe(1);
  await page.getByRole('button', { name: 'Close the filter' }).click();
  const empty = page.getByText('No vacations found');
  await expect(empty).toBeVisible();
  await expect(empty).toHaveCSS('text-transform', 'uppercase');
  await expect(cards(page)).toHaveCount(0);
});

test('an employee requests a vacation, sees the dialog and then the new request in the list', async ({ app, page, server }) => {
  await openVacation(page, app, todayOf(server));
  await page.getByRole('button', { name: 'Request a vacation' }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
  await expect(page.getByText('Choose the period of your holiday')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();

  const pick = async (label: 'From' | 'To', key: string) => {
    await page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }).click();
    await page.getByLabel(`${label}: date`).fill(typedDay(key));
    await page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) })).toHaveText(shown(key));
  };

  // the wrong way round first
  await pick('From', '2026-06-12');
  await pick('To', '2026-06-08');
  // the box keeps its place while hidden, so it is found by its role, which it has only when shown
  const errorBox = page.getByRole('alert').filter({ hasText: 'Startdate after Enddate' });
  await expect(errorBox).toBeVisible();
  await expect(errorBox).toContainText('Error');
  await expect(save).toBeDisabled();
  await pick('From', '2026-06-08');
  await pick('To', '2026-06-12');
  await expect(errorBox).toHaveCount(0);
  await expect(save).toBeEnabled();

  await save.click();
  const dialog = page.getByRole('alertdialog', { name: 'Vacation request' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Your holiday request has been successfully submitted.');
  const posted = (await app.log()).filter((entry) => entry.method === 'POST' && entry.path === VACATIONS);
  expect(posted.map((entry) => [entry.body, entry.status])).toEqual([[{ from: '2026-06-08', to: '2026-06-12' }, 201]]);

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/vacation$/);
  const card = cardOf(page, '2026-06-08', '2026-06-12');
  await expect(card).toBeVisible();
  await expect(card.getByText('Pending')).toBeVisible();
});

test('a refused request keeps the dates and shows the error notice', async ({ app, control, page, server }) => {
  await openVacation(page, app, todayOf(server));
  await page.getByRole('button', { name: 'Request a vacation' }).click();
  // overlaps the seeded pending request two months ahead
  const pending = server.state.data.vacations.get(101)!.find((entry) => entry.status === 'pending')!;
  for (const [label, key] of [['From', pending.from], ['To', pending.to]] as const) {
    await page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }).click();
    await page.getByLabel(`${label}: date`).fill(typedDay(key));
    await page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText(/^API Error: .*\/api\/v1\/platform\/vacations/)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/modal\/addvacation$/);
  await expect(page.getByRole('button', { name: /^From(, |$)/ })).toHaveText(shown(pending.from));
  await expect(page.getByRole('button', { name: 'Discard' })).toBeEnabled();
  expect((await control.log()).filter((entry) => entry.method === 'POST' && entry.path === VACATIONS).map((entry) => entry.status)).toEqual([409]);
});
