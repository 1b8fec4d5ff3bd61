import { cardName, entriesOf, fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

const CALENDAR_PATH = '/api/v1/platform/timemanagement/calendar';

const refreshCalls = async (log: () => Promise<{ path: string }[]>) =>
  (await log()).filter((entry) => entry.path === '/api/v1/auth/refresh').length;

test('a first start lands on the login screen', async ({ app, page }) => {
  await app.open('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await refreshCalls(app.log)).toBe(0);
});

for (const lateScripts of [false, true]) {
  test(`a stored employee session opens the employee home after exactly one refresh, and today is read once${lateScripts ? ', also when the scripts come slowly' : ''}`, async ({ app, page, server }) => {
    // Slow scripts let the home draw while a part below it is still loading, which React then draws again.
    if (lateScripts) {
      await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 100));
        await route.continue();
      });
    }
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf('employee@demo.test');
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect.poll(() => refreshCalls(app.log)).toBe(1);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}'));
    expect(stored.state.userinfo.email).toBe('employee@demo.test');
    // Today's read leaves as soon as the session allows, before the home asks; the home takes its answer.
    const [first] = entriesOf(server, 'employee@demo.test', todayOf(server));
    await expect(page.getByRole('button', { name: cardName(first, true) })).toBeVisible();
    const paths = (await app.log()).map((entry) => `${entry.path} ${entry.status}`);
    expect(paths.filter((entry) => entry.startsWith(CALENDAR_PATH))).toEqual([`${CALENDAR_PATH} 200`]);
  });
}

test('a stored session whose refresh is refused ends on the login screen, with nothing of the user left', async ({ app, control, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  // Slow enough that the home's reads leave with the stored token before the refusal.
  await control.delay({ path: '/api/v1/auth/refresh', ms: 800 });
  await control.fail({ path: '/api/v1/auth/refresh', status: 401 });
  await app.open('/');

  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect.poll(async () => (await app.log()).some((entry) => entry.path === '/api/v1/auth/logout')).toBe(true);
  expect((await app.log()).some((entry) => entry.path === CALENDAR_PATH)).toBe(true);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}'));
  expect(stored.state).toEqual({ credentials: null, userinfo: null });
  const [first] = entriesOf(server, 'employee@demo.test', todayOf(server));
  await page.goBack();
  await expect(page).not.toHaveURL(/\/dashboard\//);
  await expect(page.getByRole('button', { name: cardName(first, true) })).toHaveCount(0);
});

test('a stored client session opens the client home', async ({ app, page }) => {
  await app.storeSessionOf('client@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/client\/home$/);
});

test('a signed-in user with neither role is logged out', async ({ app, page }) => {
  await app.storeSessionOf('admin@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect.poll(async () => (await app.log()).some((entry) => entry.path === '/api/v1/auth/logout')).toBe(true);
});

test('a required version above the installed one opens the forced update, and no home read leaves', async ({ app, control, page }) => {
  await control.setAppVersion('99.0.0');
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/other\/forceupdate$/);
  await page.waitForLoadState('networkidle');
  expect((await app.log()).map((entry) => entry.path)).not.toContain(CALENDAR_PATH);
});

for (const [required, screen, name] of [
  ['0.9.0', /\/auth\/login$/, 'the login'],
  ['99.0.0', /\/other\/forceupdate$/, 'the forced update'],
] as const) {
  test(`a required version ${required} sent as plain text opens ${name}`, async ({ app, control, page }) => {
    await control.fail({ path: '/-/appversion', status: 200, body: required, contentType: 'text/plain; charset=utf-8', count: 10 });
    await app.open('/');
    await expect(page).toHaveURL(screen);
    await expect(page.getByText('The server cannot be reached')).toBeHidden();
  });
}

test('an unreachable server shows a retry screen instead of a splash for ever', async ({ app, control, page }) => {
  await control.fail({ path: '/-/appversion', status: 503, count: 4 });
  await app.open('/');
  await expect(page.getByText('The server cannot be reached')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('The server cannot be reached')).toBeHidden();
});

const versionReads = async (log: () => Promise<{ path: string; status: number | null }[]>, status?: number) =>
  (await log()).filter((entry) => entry.path === '/-/appversion' && (status === undefined || entry.status === status)).length;

test('the required version is read while a font face is still loading, and the first screen waits for the face', async ({ app, control, page }) => {
  await control.fail({ path: '/fonts/dax-medium.woff2', mode: 'hang' });
  await app.open('/');
  await expect.poll(() => versionReads(app.log, 200)).toBe(1);
  await expect(page.getByTestId('app-root')).toHaveCSS('opacity', '0');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
  // The face fails for good: the start goes on without it.
  await control.reset();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('app-root')).toHaveCSS('opacity', '1');
});

test('with a stored session today is read while a font face still holds the first screen, and only once', async ({ app, control, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  await control.delay({ path: '/fonts/dax-medium.woff2', ms: 5000, count: 3 });
  await app.open('/');
  // The choice of the first screen rests on the version and the session only, so the home's read goes ahead.
  await expect.poll(async () => (await app.log()).some((entry) => entry.path === CALENDAR_PATH)).toBe(true);
  await expect(page.getByTestId('app-root')).toHaveCSS('opacity', '0');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  const [first] = entriesOf(server, 'employee@demo.test', todayOf(server));
  await expect(page.getByRole('button', { name: cardName(first, true) })).toBeVisible();
  expect((await app.log()).filter((entry) => entry.path === CALENDAR_PATH)).toHaveLength(1);
});

test('a required-version read that hangs gives way to the retry screen, whose Try again starts a fresh read', async ({ app, control, page }) => {
  await control.fail({ path: '/-/appversion', mode: 'hang' });
  await page.clock.install();
  await app.open('/');
  await expect.poll(() => versionReads(app.log)).toBe(1);
  const unreachable = page.getByText('The server cannot be reached');
  await expect(unreachable).toBeHidden();
  // Past the app's patience of 10 s; the read itself has no time-out.
  await page.clock.fastForward('00:11');
  await expect(unreachable).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(unreachable).toBeHidden();
});

test('a required-version read still on its way when the retry screen shows is let finish and starts the app', async ({ app, control, page }) => {
  await control.delay({ path: '/-/appversion', ms: 2500 });
  await page.clock.install();
  await app.open('/');
  await expect.poll(() => versionReads(app.log)).toBe(1);
  await page.clock.fastForward('00:11');
  await expect(page.getByText('The server cannot be reached')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await versionReads(app.log)).toBe(1);
});

test('while the server stays down the retry screen stays on screen through a retry', async ({ app, control, page }) => {
  // The first read and one retry, each with the cache's three repeats.
  await control.fail({ path: '/-/appversion', status: 503, count: 8 });
  await app.open('/');
  const title = 'The server cannot be reached';
  await expect(page.getByText(title)).toBeVisible();
  await page.evaluate((text) => {
    const seen = window as unknown as { retryScreenGone?: boolean };
    new MutationObserver(() => {
      if (!document.body.innerText.includes(text)) seen.retryScreenGone = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, title);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => versionReads(app.log, 503)).toBe(8);
  expect(await page.evaluate(() => (window as unknown as { retryScreenGone?: boolean }).retryScreenGone ?? false)).toBe(false);
  await expect(page.getByText(title)).toBeVisible();
  // The next automatic retry gets through.
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('the favicon is an icon, not the app page', async ({ app, page }) => {
  await app.open('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const answer = await page.request.get(`${app.url}/favicon.ico`);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
});

test('the signed-in screens load apart from the start, and a failed load is tried again from the fault screen', async ({ app, page }) => {
  let failing = true;
  await page.route('**/_expo/static/js/web/screens-*.js', (route) => (failing ? route.fulfill({ status: 503, body: '' }) : route.continue()));
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Welcome 👋')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeHidden();
});
