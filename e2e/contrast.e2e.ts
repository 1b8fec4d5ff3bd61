import type { Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';
import { clientTour, employeeTour } from './screenTour';

const EMPLOYEE = 'employee@demo.test';
/**
 * Runs axe on each screen the tour shows, with nothing allowed, the palette's contrast included. A
 * screen is scanned until it settles (texts fade in with the screen), so only a lasting finding fails.
 */
function scan(page: Page) {
  return {
    check: async (screen: string) => {
      await expect
        .poll(() => accessibilityFindings(page, { allow: [] }), {
          message: `axe findings on ${screen}`,
          intervals: [250],
          timeout: 10_000,
        })
        .toEqual([]);
    },
  };
}

const pendingColour = (page: Page) =>
  page.getByText('Pending', { exact: true }).first().evaluate((node) => getComputedStyle(node).color);

test.describe('high contrast', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('without the setting the pending badge keeps the described amber; with it, its darker partner', async ({ app, page }) => {
    await app.storeSessionOf(EMPLOYEE);
    await app.open('/');
    await page.getByRole('tab', { name: 'Vacation' }).click();
    await expect.poll(() => pendingColour(page)).toBe('rgb(193, 137, 0)');
    // The app follows a change of the setting while it runs.
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => pendingColour(page)).toBe('rgb(107, 76, 0)');
  });

  test('every employee screen passes axe with no finding at all', async ({ app, page, server }) => {
    await page.emulateMedia({ contrast: 'more' });
    await employeeTour(page, app, server, scan(page).check);
  });

  test('every client screen passes axe with no finding at all', async ({ app, page }) => {
    await page.emulateMedia({ contrast: 'more' });
    await clientTour(page, app, scan(page).check);
  });
});
