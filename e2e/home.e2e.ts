import { cardName, entriesOf, expectEntryCards, fixClockOn, recordOpenedLinks, todayOf, unreadOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const CLIENT = 'client@demo.test';

test.describe('home', () => {
  test('an employee sees today in start order and a menu of five with the unread badge', async ({ app, page, server }) => {
    const today = todayOf(server);
    await fixClockOn(page, today);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByText('Welcome 👋')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();

    const expected = entriesOf(server, EMPLOYEE, today).map((item) => cardName(item, true));
    expect(expected.length).toBeGreaterThan(1);
    await expectEntryCards(page, expected);

    const unread = unreadOf(server, EMPLOYEE);
    expect(unread).toBeGreaterThan(0);
    await expect(page.getByLabel(`${unread} unread`)).toHaveCount(1);

    await page.getByRole('button', { name: 'Open the menu' }).click();
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(['Profile', 'Notifications', 'Contact', 'Support', 'Logout'].map((text) => new RegExp(`^${text}`)));
    // the menu button and its badge give way to the menu, whose Notifications entry carries the count
    await expect(page.getByRole('button', { name: 'Open the menu' })).toBeHidden();
    await expect(page.getByRole('menuitem', { name: 'Notifications' }).getByLabel(`${unread} unread`)).toBeVisible();
    // whole, not cut by the card's edge
    const badge = (await page.getByRole('menuitem', { name: 'Notifications' }).getByLabel(`${unread} unread`).boundingBox())!;
    const card = (await page.getByRole('menu').boundingBox())!;
    expect(badge.x + badge.width).toBeLessThanOrEqual(card.x + card.width);
    expect(badge.y).toBeGreaterThanOrEqual(card.y);
  });

  test('a client has four menu entries; Contact keeps the menu open, Support closes it', async ({ app, page, server }) => {
    const opened = await recordOpenedLinks(page);
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf(CLIENT);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByRole('menuitem')).toHaveText([/^Profile/, /^Contact/, /^Support/, /^Logout/]);

    await page.getByRole('menuitem', { name: 'Contact' }).click();
    // the two contact addresses of the shipped configuration
    await expect.poll(opened).toEqual(['mailto:contact@homecare.example,%20office@homecare.example']);
    await expect(page.getByRole('menuitem', { name: 'Contact' })).toBeVisible();

    await page.getByRole('menuitem', { name: 'Support' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect.poll(opened).toEqual(['mailto:contact@homecare.example,%20office@homecare.example', 'mailto:support@homecare.example']);
  });

  test('Show Full Calendar opens the planning, and Logout returns to the login screen', async ({ app, page, server }) => {
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf(CLIENT);
    await app.open('/');
    await page.getByRole('button', { name: 'Show Full Calendar' }).click();
    await expect(page).toHaveURL(/\/dashboard\/client\/planning$/);

    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect.poll(async () => (await app.log()).some((entry) => entry.path === '/api/v1/auth/logout')).toBe(true);
  });
});
