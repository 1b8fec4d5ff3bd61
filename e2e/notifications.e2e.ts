import { fixClockOn, todayOf, unreadOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const READ_ALL = '/api/v1/platform/notifications/read-all';

test.describe('notifications', () => {
  test.use({ timezoneId: 'Europe/Zurich', locale: 'en-GB' });

  test('an employee opens the inbox from the menu, reads the list and marks all read; the badge goes', async ({ app, page, server }) => {
    await fixClockOn(page, todayOf(server));
    const seeded = server.state.data.notifications.get(EMPLOYEE)!;
    // A stamp in summer time, two hours east of UTC.
    seeded[0] = { ...seeded[0], title: 'Visit moved', createdAt: '2024-06-03T07:05:00Z', isRead: false };
    const unread = unreadOf(server, EMPLOYEE);
    expect(unread).toBeGreaterThan(0);

    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByLabel(`${unread} unread`)).toHaveCount(1);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Notifications' }).click();

    await expect(page).toHaveURL(/\/dashboard\/modal\/notifications$/);
    for (const notification of seeded) await expect(page.getByText(notification.text).first()).toBeVisible();
    await expect(page.getByText('Visit moved')).toBeVisible();
    await expect(page.getByText('03.06.2024 09:05')).toBeVisible();
    await expect(page.getByLabel('Unread', { exact: true })).toHaveCount(unread);
    await expect(page.getByText('No notifications found')).toHaveCount(0);
    // Opening the inbox marks nothing read.
    expect((await app.log()).some((entry) => entry.path === READ_ALL)).toBe(false);

    await page.getByRole('button', { name: 'All read' }).click();
    await expect(page.getByLabel('Unread', { exact: true })).toHaveCount(0);
    const log = await app.log();
    expect(log.filter((entry) => entry.path === READ_ALL).map((entry) => [entry.method, entry.status])).toEqual([['POST', 204]]);
    // The browser build has no push service: nothing was registered.
    expect(log.some((entry) => entry.path === '/api/v1/push/token')).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByRole('button', { name: 'Open the menu' })).toBeVisible();
    await expect(page.getByLabel(/unread$/)).toHaveCount(0);
  });

  test('an employee without notifications sees that there are none', async ({ app, page, server }) => {
    await fixClockOn(page, todayOf(server));
    server.state.data.notifications.set(EMPLOYEE, []);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await expect(page.getByText('No notifications found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'All read' })).toBeVisible();
    await expect(page.getByLabel('Unread', { exact: true })).toHaveCount(0);
  });

  test('a long inbox keeps about a screenful of rows in the page and still scrolls to its last one, below a fixed "All read"', async ({ app, control, page, server }) => {
    await fixClockOn(page, todayOf(server));
    await control.seedNotifications(EMPLOYEE, 1000);
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await expect(page.getByText('Notice 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Message number 1 of 1000.')).toBeVisible();

    // Cards are at least 148 high: about six fill the 915 of the page, and rows far below are not built.
    const rows = page.getByText(/^Notice \d+$/);
    expect(await rows.count()).toBeLessThanOrEqual(20);
    await expect(page.getByText('Notice 500', { exact: true })).toHaveCount(0);

    const allRead = page.getByRole('button', { name: 'All read' });
    const list = (await page.getByText('Notice 2', { exact: true }).boundingBox())!;
    await page.mouse.move(list.x + 20, list.y + 20);
    await expect(async () => {
      await page.mouse.wheel(0, 40_000);
      await expect(page.getByText('Notice 1000', { exact: true })).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(page.getByText('Message number 1000 of 1000.')).toBeInViewport();
    await expect(page.getByText('Notice 1', { exact: true })).toHaveCount(0);
    expect(await rows.count()).toBeLessThanOrEqual(20);
    // The list itself scrolls, not the screen around it.
    await expect(allRead).toBeInViewport();
  });
});
