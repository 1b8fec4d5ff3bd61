import { expect, test } from './fixtures';

test.describe('German browser', () => {
  test.use({ locale: 'de-DE' });

  test('shows the German texts', async ({ app, page }) => {
    await app.storeSessionOf('employee@demo.test');
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByText('Planung', { exact: true })).toBeVisible();
    await expect(page.getByText('Klienten', { exact: true })).toBeVisible();
  });
});

test.describe('French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('falls back to English', async ({ app, page }) => {
    await app.storeSessionOf('employee@demo.test');
    await app.open('/');
    await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
    await expect(page.getByText('Planning', { exact: true })).toBeVisible();
    await expect(page.getByText('Clients', { exact: true })).toBeVisible();
  });
});
