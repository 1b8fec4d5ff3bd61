import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { setISOWeek } from 'date-fns/setISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import type { Page } from '@playwright/test';

import { cardName, ENTRY_CARD, entriesOf, expectEntryCards, fixClockOn, shownTime, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const CALENDAR = '/api/v1/platform/timemanagement/calendar';
const DARK = 'rgb(72, 70, 63)';

const dayOf = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const keyOf = (date: Date) => format(date, 'yyyy-MM-dd');
/** How the list's day header names a day. */
const dayText = (key: string) => format(dayOf(key), 'EEE do LLL yyyy', { locale: enGB });

/** A day of the grid is a choice named in full ("Monday 9 March 2026"), holding the number it shows. */
const cellOf = (page: Page, key: string) => page.getByRole('radio', { name: format(dayOf(key), 'EEEE d LLLL yyyy', { locale: enGB }), exact: true });

async function openPlanning(page: Page, app: { storeSessionOf: (e: string) => Promise<void>; open: (r?: string) => Promise<void> }, today: string) {
  await fixClockOn(page, today);
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await page.getByRole('button', { name: 'Show Full Calendar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
}

for (const timezoneId of ['Asia/Tokyo', 'America/New_York']) {
  test.describe(`planning week view in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('opens on today, dark and ringed, and a press moves the ring and the list', async ({ app, page, server }) => {
      const today = todayOf(server);
      await openPlanning(page, app, today);

      const todayCell = cellOf(page, today);
      await expect(todayCell.getByTestId('day-circle')).toHaveCSS('background-color', DARK);
      await expect(todayCell.getByTestId('selection-ring')).toHaveCount(1);
      await expect(page.getByText(dayText(today))).toBeVisible();
      // wall-clock times exactly as the server wrote them, in either zone
      const expected = entriesOf(server, EMPLOYEE, today).map((item) => cardName(item, true));
      await expectEntryCards(page, expected);
      await expect(todayCell).toBeChecked();

      // another day of the same week, preferably one with entries
      const monday = startOfISOWeek(dayOf(today));
      const others = Array.from({ length: 7 }, (_, k) => keyOf(addDays(monday, k))).filter((key) => key !== today);
      const other = others.find((key) => entriesOf(server, EMPLOYEE, key).length > 0) ?? others[0];
      await cellOf(page, other).click();
      await expect(cellOf(page, other).getByTestId('selection-ring')).toHaveCount(1);
      await expect(todayCell.getByTestId('selection-ring')).toHaveCount(0);
      await expect(todayCell.getByTestId('day-circle')).toHaveCSS('background-color', DARK);
      await expect(page.getByText(dayText(other))).toBeVisible();
      const otherEntries = entriesOf(server, EMPLOYEE, other).map((item) => cardName(item, true));
      await expectEntryCards(page, otherEntries);
      await expect(cellOf(page, other)).toBeChecked();
      await expect(todayCell).not.toBeChecked();
      expect(otherEntries.every((name) => /\d\d\.\d\d \d\d:\d\d \d\d\.\d\d \d\d:\d\d$/.test(name))).toBe(true);
    });
  });
}

test('the legend shows vacation and holiday to employees only', async ({ app, page, server }) => {
  const today = todayOf(server);
  await openPlanning(page, app, today);
  await expect(page.getByText('Vacation', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Holiday', { exact: true }).first()).toBeVisible();
});

test('a client sees the legend with the today badge only', async ({ app, page, server }) => {
  const today = todayOf(server);
  await fixClockOn(page, today);
  await app.storeSessionOf('client@demo.test');
  await app.open('/');
  await page.getByRole('button', { name: 'Show Full Calendar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/client\/planning$/);
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  // the day header below carries its own badge on a holiday
  if (!server.state.data.holidays.has(today)) await expect(page.getByText('Holiday', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Vacation', { exact: true })).toHaveCount(0);
});

test('choosing week 10 in the filter panel loads week 10 and keeps the panel open', async ({ app, page, server }) => {
  const today = todayOf(server);
  await openPlanning(page, app, today);
  const todayWeek = Number(format(dayOf(today), 'I'));
  await page.getByRole('button', { name: `Week ${todayWeek}`, exact: true }).first().click();
  await page.getByRole('radio', { name: 'Week 10', exact: true }).click();

  const monday = keyOf(startOfISOWeek(setISOWeek(new Date(dayOf(today).getFullYear(), 0, 4), 10)));
  await expect
    .poll(async () => (await app.log()).some((entry) => entry.path === CALENDAR && (entry.body as { from?: string })?.from === `${monday}T00:00:00.000Z`))
    .toBe(true);
  await expect(page.getByRole('radio', { name: 'Week 10', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Week 10', exact: true }).first()).toBeVisible();
  await expect(cellOf(page, monday)).toBeAttached();
});

test('list mode with the month tab lists every day of the month', async ({ app, page, server }) => {
  const today = todayOf(server);
  await openPlanning(page, app, today);
  await page.getByRole('tab', { name: 'Month' }).click();
  await page.getByRole('button', { name: 'Show the list' }).click();
  // the grid is folded away with its open/close button
  await expect(page.getByRole('button', { name: /^(Collapse|Expand) the calendar/ })).toHaveCount(0);

  const first = dayOf(today);
  first.setDate(1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  await expect(page.getByText(dayText(keyOf(first)))).toBeVisible();
  await expect(async () => {
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText(dayText(keyOf(last)))).toBeVisible({ timeout: 500 });
  }).toPass();
  const monthRead = (await app.log()).filter((entry) => entry.path === CALENDAR && (entry.body as { from?: string }).from === `${keyOf(first)}T00:00:00.000Z`);
  expect(monthRead.length).toBeGreaterThan(0);
});

test('an entry opens the time-management screen with its times and length', async ({ app, page, server }) => {
  const today = todayOf(server);
  await openPlanning(page, app, today);
  const [entry] = entriesOf(server, EMPLOYEE, today);
  await page.getByRole('button', { name: cardName(entry, true) }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
  await expect(page.getByText(`${shownTime(entry.from)} - ${shownTime(entry.to)}`)).toBeVisible();
  const minutes = (Date.parse(entry.to) - Date.parse(entry.from)) / 60_000;
  await expect(page.getByText(`${Math.floor(minutes / 60)}h ${minutes % 60}m`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${entry.client!.firstName} ${entry.client!.lastName}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(entry.client!.address!.street).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
});

test.describe('bad calendar answers', () => {
  const errorsOf = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };

  test('an answer that is not an object shows no entries and breaks nothing', async ({ app, page, server }) => {
    const errors = errorsOf(page);
    await page.route(`**${CALENDAR}`, (route) => route.fulfill({ json: ['not', 'a', 'calendar'] }));
    const today = todayOf(server);
    await fixClockOn(page, today);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page.getByText('No events found today')).toBeVisible();
    await page.getByRole('button', { name: 'Show Full Calendar' }).click();
    await expect(cellOf(page, today).getByTestId('day-circle')).toHaveCSS('background-color', DARK);
    await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('days and entries with missing parts show empty texts and "N.A."', async ({ app, page, server }) => {
    const errors = errorsOf(page);
    const today = todayOf(server);
    await page.route(`**${CALENDAR}`, (route) => {
      const from = String((route.request().postDataJSON() as { from: string }).from).slice(0, 10);
      const days: Record<string, unknown> = {};
      for (let k = 0, day = dayOf(from); k < 7; k++, day = addDays(day, 1)) days[keyOf(day)] = {};
      days[today] = {
        calendarItems: [
          { id: 'a', tmType: 'sickleave' },
          { id: 'b', tmType: 'normal', from: `${today}T09:00:00.000Z` },
          null,
        ],
      };
      return route.fulfill({ json: days });
    });
    await fixClockOn(page, today);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    // a day without dayInformations still heads its entries; missing stamps give empty times
    await expect(page.getByText(dayText(today))).toBeVisible();
    await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(2);
    await expect(page.getByRole('button', { name: shownTime(`${today}T09:00:00.000Z`), exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'N.A. Sickleave', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await expect(page.getByText('N.A.').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('0h 0m')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Show Full Calendar' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
    await expect(cellOf(page, today).getByTestId('event-dot')).toHaveCount(1);
    await expect(page.getByRole('button', { name: ENTRY_CARD })).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test.describe('a night shift across the end of summer time', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('lasts the hours between its stamps, not the hours the local clock ran', async ({ app, page }) => {
    const night = '2024-10-27';
    const entry = { id: 'n', tmType: 'normal', from: `${night}T00:00:00.000Z`, to: `${night}T06:00:00.000Z`, client: { firstName: 'Ruth', lastName: 'Brunner' } };
    await page.route(`**${CALENDAR}`, (route) =>
      route.fulfill({ json: { [night]: { dayInformations: { date: `${night}T00:00:00.000Z` }, calendarItems: [entry] } } }),
    );
    await fixClockOn(page, night);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await page.getByRole('button', { name: 'Ruth Brunner 27.10 00:00 27.10 06:00' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/timemanagement$/);
    await expect(page.getByText('6h 0m', { exact: true })).toBeVisible();
  });
});
