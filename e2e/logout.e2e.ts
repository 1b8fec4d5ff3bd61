import type { Page } from '@playwright/test';

import { ENTRY_CARD, entriesOf, fixClockOn, shownTime, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const EMPLOYEE = { email: 'employee@demo.test', password: 'employee-demo' };
const CLIENT = { email: 'client@demo.test', password: 'client-demo' };

const signIn = async (page: Page, who: { email: string; password: string }) => {
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

const logOut = async (page: Page) => {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
};

/** Every text field of the page, whether shown or left under another screen. */
const fieldValues = (page: Page) => page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/**
 * Records, from now on and on every change of the page, which of `texts` is on screen, as text or
 * as an accessibility name. The watcher is installed again on every document the tab loads.
 */
async function watchFor(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  const install = (watched: string[]) => {
    const w = window as unknown as { __seen?: string[] };
    w.__seen = w.__seen ?? [];
    const check = () => {
      const labels = [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'));
      // Lines and blocks joined by single spaces, so a card's texts read as one line.
      const shown = `${document.body?.innerText ?? ''}\n${labels.join('\n')}`.replace(/\s+/g, ' ');
      for (const text of watched) if (shown.includes(text) && !w.__seen!.includes(text)) w.__seen!.push(text);
    };
    const start = () => {
      new MutationObserver(check).observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  };
  await page.addInitScript(install, texts);
  await page.evaluate(install, texts);
  return () => page.evaluate(() => (window as unknown as { __seen?: string[] }).__seen ?? []);
}

/**
 * What only the employee's data holds: the names of the other people the employee visits today,
 * and the times of those visits (which the client's screens would show beside the employee's name).
 */
function employeeOnlyTexts(server: Parameters<typeof todayOf>[0]): string[] {
  const today = todayOf(server);
  const client = server.state.data.users.get(CLIENT.email)!.profile;
  const clientName = `${client.firstname} ${client.lastname}`;
  // A card names its times as "dd.MM HH:mm dd.MM HH:mm".
  const timesOf = (item: { from: string; to: string }) => `${shownTime(item.from)} ${shownTime(item.to)}`;
  const clientTimes = entriesOf(server, CLIENT.email, today).map(timesOf);
  const texts = entriesOf(server, EMPLOYEE.email, today).flatMap((item) => {
    const person = item.client ?? item.oldClient;
    const name = person ? `${person.firstName} ${person.lastName}` : '';
    if (name === clientName) return [];
    return [name, timesOf(item)].filter((text) => text && !clientTimes.includes(text));
  });
  return [...new Set(texts)];
}

test.describe('logout', () => {
  test('Back after logout shows nothing of the employee, and the login form is empty', async ({ app, page, server }) => {
    const today = todayOf(server);
    await fixClockOn(page, today);
    const private_ = employeeOnlyTexts(server);
    expect(private_.length).toBeGreaterThan(0);

    await app.open('/');
    await signIn(page, EMPLOYEE);
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByText(private_[0]).first()).toBeVisible();
    // the signed-in app holds no login form with the typed password under it
    expect(await fieldValues(page)).not.toContain(EMPLOYEE.password);
    await page.getByRole('tab', { name: 'Planning' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/planning$/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);

    await logOut(page);
    await expect(page.getByLabel('Email')).toHaveValue('');
    expect(await fieldValues(page)).toEqual(['', '']);
    // the browser keeps the emptied session and nothing else
    const stored = await page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
    expect(stored).toEqual({ local: { 'auth-storage': expect.any(String) }, session: {} });
    expect(JSON.parse(stored.local['auth-storage']).state).toEqual({ credentials: null, userinfo: null });
    const seen = await watchFor(page, private_);

    // Back leaves the app (the history before the logout was overwritten); Forward reaches the
    // entries of the employee's browsing, which the route guard turns into the login screen.
    for (const step of ['back', 'back', 'forward', 'forward'] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      await expect.poll(() => page.url()).not.toMatch(/\/dashboard\//);
      expect((await fieldValues(page)).every((value) => value === '')).toBe(true);
    }
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByLabel('Email')).toHaveValue('');
    expect(await seen()).toEqual([]);
    expect((await app.log()).filter((entry) => entry.path === '/api/v1/auth/logout')).toHaveLength(1);
  });

  for (const failing of [false, true]) {
    test(`the client signing in next never sees the employee's data${failing ? ', also when its reads fail' : ''}`, async ({
      app,
      page,
      server,
      control,
    }) => {
      await fixClockOn(page, todayOf(server));
      const private_ = employeeOnlyTexts(server);

      await app.open('/');
      await signIn(page, EMPLOYEE);
      await expect(page.getByText(private_[0]).first()).toBeVisible();
      await logOut(page);
      const seen = await watchFor(page, private_);

      if (failing) {
        for (const path of ['/api/v1/platform/timemanagement/calendar', '/api/v1/platform/notifications/count/all-unread']) {
          await control.fail({ path, status: 500, count: 50 });
        }
      }
      await signIn(page, CLIENT);
      await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
      if (failing) await expect(page.getByText(/^API Error: .*500/).first()).toBeVisible();
      else await expect(page.getByRole('button', { name: ENTRY_CARD }).first()).toBeVisible();
      await page.getByRole('tab', { name: 'Planning' }).click();
      await expect(page).toHaveURL(/\/dashboard\/client\/planning$/);
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page).toHaveURL(/\/dashboard\/client\/home$/);

      expect(await seen()).toEqual([]);
    });
  }
});

test.describe('a link into the app while signed out', () => {
  for (const path of ['/dashboard/employee/clients', '/dashboard/modal/notifications']) {
    test(`${path} lands on the login screen without reading anything`, async ({ app, page }) => {
      await app.open(path);
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByLabel('Email')).toBeVisible();
      expect(await fieldValues(page)).toEqual(['', '']);
      expect((await app.log()).filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);

      await page.goBack();
      await expect.poll(() => page.url()).not.toMatch(/\/dashboard\//);
    });
  }
});
