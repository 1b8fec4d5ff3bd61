import type { Page } from '@playwright/test';

import { ENTRY_CARD, fixClockOn, todayOf } from './calendarHelpers';
import { expect, test, type App } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const CALENDAR = '/api/v1/platform/timemanagement/calendar';
const CLIENTS = '/api/v1/platform/clients';
const DIARY = '/api/v1/platform/clients/201/diary';
const VACATIONS = '/api/v1/platform/vacations';
const REPORTING = '/api/v1/platform/reporting';
const SIGNATURE = '/api/v1/platform/signature';
const NOTIFICATIONS = '/api/v1/platform/notifications';
// Every attempt of a read the cache makes (three retries outside development builds).
const ATTEMPTS = 4;

type Screen = {
  name: string;
  path: string;
  /** Days keyed by date: an empty object is an empty answer, a list is the wrong form. */
  keyed?: boolean;
  open: (page: Page) => Promise<void>;
  /** What the screen shows after a failed load, besides the notice. */
  failed: (page: Page) => Promise<void>;
};

const toTab = (tab: string) => async (page: Page) => {
  await page.getByRole('tab', { name: tab }).click();
};

// Each screen's described state after a failed load: some keep their empty text, the lists with
// pull-down say nothing (there is no answer), none shows the normal "nothing there".
const screens: Screen[] = [
  {
    name: "today's visits",
    path: CALENDAR,
    keyed: true,
    open: async () => undefined,
    failed: async (page) => {
      await expect(page.getByText('No events found today')).toBeVisible();
      await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(0);
    },
  },
  {
    name: 'the client directory',
    path: CLIENTS,
    open: toTab('Clients'),
    failed: async (page) => {
      await expect(page.getByText('No Clients found')).toHaveCount(0);
      await expect(page.getByRole('button', { name: / Notes: \d+$/ })).toHaveCount(0);
    },
  },
  {
    name: 'the diary',
    path: DIARY,
    open: async (page) => {
      await toTab('Clients')(page);
      await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
      await page.getByRole('button', { name: 'Notes', exact: true }).click();
      await expect(page).toHaveURL(/\/noteslist$/);
    },
    failed: async (page) => {
      await expect(page.getByText('No notes found')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^.+ \d\d\.\d\d\.\d{4} / })).toHaveCount(0);
    },
  },
  {
    name: 'the vacation list',
    path: VACATIONS,
    open: toTab('Vacation'),
    failed: async (page) => {
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      await expect(page.getByText('No vacations found')).toHaveCount(0);
    },
  },
  {
    name: 'the report month',
    path: REPORTING,
    keyed: true,
    open: toTab('Report'),
    failed: async (page) => {
      await expect(page.getByText('No items found')).toBeVisible();
    },
  },
  {
    name: 'the signature overview',
    path: SIGNATURE,
    open: async (page) => {
      await toTab('Report')(page);
      await page.getByRole('button', { name: 'Show the signatures' }).click();
    },
    failed: async (page) => {
      await expect(page.getByText('No items found')).toBeVisible();
    },
  },
  {
    name: 'the inbox',
    path: NOTIFICATIONS,
    open: async (page) => {
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await page.getByRole('menuitem', { name: 'Notifications' }).click();
      await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    },
    failed: async (page) => {
      await expect(page.getByText('No notifications found')).toHaveCount(0);
    },
  },
];

const bodiesFor = (screen: Screen) => [
  { name: 'null', body: 'null', contentType: 'application/json' },
  screen.keyed ? { name: 'a list', body: '[]', contentType: 'application/json' } : { name: '{}', body: '{}', contentType: 'application/json' },
  { name: 'a text', body: 'Service unavailable', contentType: 'text/plain; charset=utf-8' },
];

const attempts = async (app: App, path: string) => (await app.log()).filter((entry) => entry.path === path).length;

async function signedIn(app: App, page: Page, day: string) {
  await fixClockOn(page, day);
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
}

test.describe('answers of another form', () => {
  for (const screen of screens) {
    for (const { name, body, contentType } of bodiesFor(screen)) {
      test(`${screen.name} answered with ${name} shows the red notice and its failed state`, async ({ app, control, page, server }) => {
        await control.fail({ path: screen.path, status: 200, body, contentType, count: 20 });
        await signedIn(app, page, todayOf(server));
        await screen.open(page);
        await expect.poll(() => attempts(app, screen.path)).toBeGreaterThanOrEqual(ATTEMPTS);
        await expect(page.getByText(new RegExp(`^API Error: .* ${screen.path}$`)).first()).toBeVisible();
        await screen.failed(page);
      });
    }
  }

  // A proxy's error page answered with 200 is a failed read too, whatever its type says.
  test("today's visits answered with an HTML page show the red notice", async ({ app, control, page, server }) => {
    await control.fail({ path: CALENDAR, status: 200, body: '<!doctype html><h1>Bad Gateway</h1>', count: 20 });
    await signedIn(app, page, todayOf(server));
    await expect(page.getByText(new RegExp(`^API Error: .* ${CALENDAR}$`)).first()).toBeVisible();
    await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(0);
  });
});

type Hour = { startDate: string; minutes: number; client?: { firstName: string; lastName: string } };
type Month = Record<string, { reportingHours?: (Hour | Record<string, unknown>)[] }>;

const hhmm = (stamp: string, plus = 0) => new Date(Date.parse(stamp) + plus * 60_000).toISOString().slice(11, 16);
const cardText = (hour: Hour) => `${hour.client?.firstName} ${hour.client?.lastName} ${hhmm(hour.startDate)}-${hhmm(hour.startDate, hour.minutes)}`;
// A visit card is named by the client, any badges, then the times and the rest.
const cardOf = (hour: Hour) =>
  new RegExp(`^${hour.client?.firstName} ${hour.client?.lastName} (\\S+ )*${hhmm(hour.startDate)}-${hhmm(hour.startDate, hour.minutes)} `);

test('a month with one malformed hour shows the other hours and says the answer was incomplete', async ({ app, control, page, server }) => {
  const today = todayOf(server);
  const { credentials } = await control.session(EMPLOYEE);
  const answer = await fetch(`${server.url}${REPORTING}?month=${Number(today.slice(5, 7))}&year=${today.slice(0, 4)}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  const month = (await answer.json()) as Month;
  const hours = Object.values(month).flatMap((day) => (day.reportingHours ?? []) as Hour[]);
  const unique = (hour: Hour) => hours.filter((other) => cardText(other) === cardText(hour)).length === 1;
  // The first listed day with two visits: the first stays, the other breaks (one whose card is the only one of its kind).
  const dayKey = Object.keys(month)
    .sort((a, b) => Number(a) - Number(b))
    .find((key) => (month[key].reportingHours ?? []).length >= 2 && (month[key].reportingHours as Hour[]).slice(1).some(unique))!;
  const day = month[dayKey].reportingHours as Hour[];
  const [kept] = day;
  const broken = day.slice(1).find(unique)!;
  month[dayKey].reportingHours = day.map((hour) => (hour === broken ? { ...hour, minutes: 'ninety', client: 'nobody' } : hour));
  await control.fail({ path: REPORTING, status: 200, body: JSON.stringify(month), contentType: 'application/json', count: 20 });

  await signedIn(app, page, today);
  await toTab('Report')(page);
  await expect(page.getByText(`Incomplete answer: some entries could not be shown. ${REPORTING}`)).toBeVisible();
  await expect(page.getByRole('button', { name: cardOf(kept) }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: cardOf(broken) })).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a profile of another form at start keeps the user signed in and says so', async ({ app, control, page, server }) => {
  const USERINFO = '/api/v1/auth/userinfo';
  await control.fail({ path: USERINFO, status: 200, body: '"employee"', contentType: 'application/json' });
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  // Looked for from the start: the notice shows once, as the start-up's profile read fails.
  await expect(page.getByText(`API Error: Answer of status 200 does not fit the read ${USERINFO}`)).toBeVisible();
  await expect.poll(async () => (await app.log()).filter((entry) => entry.path === USERINFO).length).toBe(1);
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  expect((await app.log()).filter((entry) => entry.path === '/api/v1/auth/logout')).toEqual([]);
});
