import { expect, test } from './fixtures';

const refreshCalls = async (log: () => Promise<{ path: string }[]>) =>
  (await log()).filter((entry) => entry.path === '/api/v1/auth/refresh').length;

test('a first start lands on the login screen', async ({ app, page }) => {
  await app.open('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await refreshCalls(app.log)).toBe(0);
});

test('a stored employee session opens the employee home after exactly one refresh', async ({ app, page }) => {
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await expect.poll(() => refreshCalls(app.log)).toBe(1);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-storage') ?? '{}'));
  expect(stored.state.userinfo.email).toBe('employee@demo.test');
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

test('a required version above the installed one opens the forced update', async ({ app, control, page }) => {
  await control.setAppVersion('99.0.0');
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await expect(page).toHaveURL(/\/other\/forceupdate$/);
});

test('an unreachable server shows a retry screen instead of a splash for ever', async ({ app, control, page }) => {
  await control.fail({ path: '/-/appversion', status: 503, count: 4 });
  await app.open('/');
  await expect(page.getByText('The server cannot be reached')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('The server cannot be reached')).toBeHidden();
});
