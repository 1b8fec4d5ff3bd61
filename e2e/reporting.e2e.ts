import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';
import type { Page } from '@playwright/test';

import type { TestServer } from '../server/src/testing';

import { accessibilityFindings } from './axe';
import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const REPORTING = '/api/v1/platform/reporting';
// A 1×1 PNG, enough for the server to store as an image.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

type Hour = { startDate: string; minutes: number; status: string; client?: { firstName: string; lastName: string } };
type Day = { dateKey: string; day: number; reportingHours: Hour[] };

/** The month as the server keeps it, read with the employee's own session. */
async function monthOf(server: { url: string; control: { session(e: string): Promise<{ credentials: { access_token: string } }> } }, today: string) {
  const { credentials } = await server.control.session(EMPLOYEE);
  const answer = await fetch(`${server.url}${REPORTING}?month=${Number(today.slice(5, 7))}&year=${today.slice(0, 4)}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  return (await answer.json()) as Record<string, Day>;
}

const firstOfMonth = (dateKey: string) => `${dateKey.slice(0, 8)}01`;

/**
 * Today's month holds these days only: a card is then named by nothing a seeded day could share
 * (the seed's days differ with the day the tests run on).
 */
const ownMonth = async (server: TestServer, today: string, days: Parameters<TestServer['control']['reportingMonth']>[0]['days']) =>
  (await server.control.reportingMonth({ email: EMPLOYEE, month: today.slice(0, 7), days })) as Day[];
const hhmm = (stamp: string, plus = 0) => new Date(Date.parse(stamp) + plus * 60_000).toISOString().slice(11, 16);
// A visit card is named by what it shows: the client, any badges, then the times and the rest.
const cardLabel = (hour: Hour) =>
  new RegExp(`^${hour.client?.firstName} ${hour.client?.lastName} (\\S+ )*${hhmm(hour.startDate)}-${hhmm(hour.startDate, hour.minutes)} `);
const headingOf = (dateKey: string) => format(new Date(`${dateKey}T12:00:00`), 'EEE do LLL yyyy', { locale: enGB });

async function openReport(page: Page, app: { storeSessionOf(e: string): Promise<void>; open(r?: string): Promise<void> }, today: string) {
  await fixClockOn(page, today);
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByText('Events of the month')).toBeVisible();
}

// The English month table's names; it spells February so.
const MONTHS = ['January', 'Febuary', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Opens the report tab and chooses the month before today's (in January, December of the year
 * before), which gets a day with two visits on its first. Gives that month's name and year.
 */
async function openMonthBefore(page: Page, app: Parameters<typeof openReport>[1], server: TestServer, today: string) {
  const before = subMonths(parseISO(today), 1);
  const [year, yearBefore] = [today.slice(0, 4), format(before, 'yyyy')];
  const name = MONTHS[before.getMonth()];
  await server.control.reportingDay({ email: EMPLOYEE, date: format(before, 'yyyy-MM-01') });
  await openReport(page, app, today);
  await page.getByRole('button', { name: MONTHS[Number(today.slice(5, 7)) - 1], exact: true }).click();
  await page.getByRole('radio', { name }).click();
  // The open panel repeats the filter row: the year is switched there, and its header then closes it.
  let open = name;
  if (yearBefore !== year) {
    await page.getByRole('dialog').getByRole('button', { name: year, exact: true }).click();
    await page.getByRole('radio', { name: yearBefore, exact: true }).click();
    open = yearBefore;
  }
  await page.getByRole('button', { name: open, exact: true }).last().click();
  return { month: name, year: yearBefore };
}

test('an employee filters the month, confirms a visit with times, kilometres and an image, and sees it approved', async ({ app, page, server }) => {
  const today = todayOf(server);
  // The month holds only its first day with two open visits, of which the second is confirmed, and
  // a confirmed last day that strays from the plan (the seed has one only once the month has past days).
  const [day] = await ownMonth(server, today, [{ day: 1, visits: 2 }, { day: endOfMonth(parseISO(today)).getDate(), visits: 1, status: 'approved', discrepancy: true }]);
  const index = 1;
  const hour = day.reportingHours[index];
  await openReport(page, app, today);

  // The month shows its discrepancies; filtering by "Approved" hides today's open visits.
  await expect(page.getByText('Attention, a discrepancy was found on the following days')).toBeVisible();
  const card = page.getByRole('button', { name: cardLabel(hour) });
  await expect(card).toBeVisible();
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await filter.first().click();
  await page.getByRole('checkbox', { name: 'Approved' }).click();
  // The panel's own copy of the header closes it.
  await filter.last().click();
  await expect(card).toHaveCount(0);
  await filter.first().click();
  await page.getByRole('checkbox', { name: 'Approved' }).click();
  // The panel's own copy of the header closes it.
  await filter.last().click();
  await expect(card).toBeVisible();

  await card.click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);
  await expect(page.getByText('Pending').filter({ visible: true })).toBeVisible();

  // Times through the browser's picker: an hour later start and end.
  for (const [label, at] of [['From', hhmm(hour.startDate, 60)], ['To', hhmm(hour.startDate, 60 + hour.minutes)]]) {
    await page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }).click();
    await page.getByLabel(`${label}: time`).fill(at);
    await page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK', exact: true }).click();
  }
  await page.getByLabel('Trip (km)').fill('12.7');
  await page.getByLabel('Expenses (CHF)').fill('4,50');

  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Images', exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Open New image' })).toBeVisible();
  // A rename to an empty text keeps the name; a real one replaces it.
  await page.getByRole('button', { name: 'Rename New image' }).click();
  await page.getByRole('textbox', { name: 'Change Filename' }).fill('Parking March');
  await page.getByRole('dialog', { name: 'Change Filename' }).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open Parking March' })).toBeVisible();
  // The row's open button and its two icons are separate controls, none inside another.
  expect(await accessibilityFindings(page)).toEqual([]);

  await page.getByTestId('app-root').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Event confirmed')).toBeVisible();

  const log = await app.log();
  const upload = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/api/v1/documents');
  const save = log.findIndex((entry) => entry.method === 'POST' && entry.path === REPORTING);
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(save).toBeGreaterThan(upload);
  const changed = (log[save].body as { changedReportingHour: Record<string, unknown> }).changedReportingHour;
  expect(changed).toMatchObject({ status: 'approved', tmType: 'normal', km: 12, expenses: 4.5, minutes: hour.minutes });
  expect(changed.startDate).toBe(new Date(Date.parse(hour.startDate) + 3_600_000).toISOString());
  expect(changed.expensesFiles).toHaveLength(1);
  expect((log[save].body as { reportingHours: unknown[] }).reportingHours[index]).toEqual(changed);

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);
  const moved = page.getByRole('button', { name: cardLabel({ ...hour, startDate: changed.startDate as string }) });
  await expect(moved.getByText('Approved')).toBeVisible();
  await expect(moved.getByText('12 km')).toBeVisible();
  await expect(moved.getByText('4.5 CHF')).toBeVisible();
});

test('an employee resets a day after confirming the alert; cancelling sends nothing', async ({ app, page, server }) => {
  const today = todayOf(server);
  // The month's first day, drawn at the top, with its visits confirmed beforehand.
  const day = (await server.control.reportingDay({ email: EMPLOYEE, date: firstOfMonth(today), status: 'approved' })) as Day;
  await openReport(page, app, today);
  await expect(page.getByText('Approved').first()).toBeVisible();

  const reset = page.getByRole('button', { name: `Reset ${headingOf(day.dateKey)}` });
  await reset.click();
  await expect(page.getByText('Do you really want to reset this day?').first()).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  expect((await app.log()).some((entry) => entry.path.endsWith('/reset'))).toBe(false);

  await reset.click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const path = `${REPORTING}/${today.slice(0, 4)}${today.slice(5, 7)}/${day.day}/reset`;
  await expect.poll(async () => (await app.log()).some((entry) => entry.path === path && entry.status === 200)).toBe(true);
  const after = (await monthOf(server, today))[String(day.day)];
  expect(after.reportingHours.every((h) => h.status === 'pending')).toBe(true);
});

test('a month before the current one is blocked: no resets, and its visits open without saving', async ({ app, page, server }) => {
  await openMonthBefore(page, app, server, todayOf(server));
  await expect(page.getByText('Blocked events')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Reset / })).toHaveCount(0);
  await page.getByRole('button', { name: / \d\d:\d\d-\d\d:\d\d / }).first().click();
  await expect(page).toHaveURL(/reportdetails$/);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
});

test('a visit opened from a chosen month returns to that month, not to a fresh tab', async ({ app, page, server }) => {
  const today = todayOf(server);
  const before = await openMonthBefore(page, app, server, today);
  await expect(page.getByText('Blocked events')).toBeVisible();

  await page.getByRole('button', { name: / \d\d:\d\d-\d\d:\d\d / }).first().click();
  await expect(page).toHaveURL(/reportdetails$/);
  await page.getByRole('button', { name: 'Back' }).first().click();

  await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);
  await expect(page.getByText('Blocked events')).toBeVisible();
  await expect(page.getByRole('button', { name: before.month, exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: before.year, exact: true }).first()).toBeVisible();
});

test('the month builds only the days near the screen and still scrolls to its last day', async ({ app, page, server }) => {
  const today = todayOf(server);
  const keys = Object.values(await monthOf(server, today))
    .map((day) => day.dateKey)
    .sort();
  expect(keys.length).toBeGreaterThan(15);
  await openReport(page, app, today);
  const first = page.getByText(headingOf(keys[0]), { exact: true });
  const last = page.getByText(headingOf(keys[keys.length - 1]), { exact: true });
  await expect(first).toBeVisible();
  await expect(last).toHaveCount(0);

  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await expect(async () => {
    await page.mouse.wheel(0, 4_000);
    await expect(last).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(first).toHaveCount(0);
});

test('leaving the report with Discard while its first file uploads still sends both files and the day', async ({ app, page, server }) => {
  const today = todayOf(server);
  const [day] = await ownMonth(server, today, [{ day: 1, visits: 1 }]);
  await openReport(page, app, today);
  await page.getByRole('button', { name: cardLabel(day.reportingHours[0]) }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);

  // A document and an image, each from its own picker.
  const files = [
    ['Documents', { name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') }],
    ['Images', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG }],
  ] as const;
  for (const [source, file] of files) {
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: source, exact: true }).click();
    await (await chooser).setFiles(file);
  }
  await expect(page.getByRole('button', { name: 'Open New image' })).toBeVisible();

  await server.control.delay({ path: '/api/v1/documents', method: 'POST', ms: 1500 });
  await server.control.clearLog();
  const writes = async () => (await app.log()).filter((entry) => entry.method !== 'GET').map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
  await page.getByTestId('app-root').getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(writes).toEqual(['POST /api/v1/documents null']);
  await page.getByTestId('app-root').getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);

  await expect.poll(writes, { timeout: 10_000 }).toEqual(['POST /api/v1/documents 200', 'POST /api/v1/documents 200', `POST ${REPORTING} 200`]);
  const saved = (await app.log()).find((entry) => entry.path === REPORTING && entry.method === 'POST')!;
  const names = (saved.body as { changedReportingHour: { expensesFiles: string[] } }).changedReportingHour.expensesFiles.map(
    (id) => server.state.data.documents.get(id)?.name,
  );
  expect(names).toEqual(['bill.pdf', 'New image']);
});
