import type { Page } from '@playwright/test';

import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';
import { clientTour, employeeTour } from './screenTour';
import { smallTargets, type SmallTarget } from './targets';

/** Records the pressables under 48 × 48 on each screen the tour shows; a screen without any records nothing. */
function tour(page: Page) {
  const found: Record<string, SmallTarget[]> = {};
  return {
    found,
    measure: async (screen: string) => {
      // The screen is drawn once two readings in a row agree (transitions ended, lists laid out).
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(await smallTargets(page));
          const settled = now === last;
          last = now;
          return settled;
        }, { intervals: [250] })
        .toBe(true);
      const small = await smallTargets(page);
      if (small.length > 0) found[screen] = small;
    },
  };
}

test.describe('touch targets', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('every pressable of the sign-in screens and the employee screens is at least 48 × 48', async ({ app, page, server }) => {
    const { found, measure } = tour(page);
    await employeeTour(page, app, server, measure);
    expect(found).toEqual({});
  });

  test('every pressable of the client screens is at least 48 × 48', async ({ app, page }) => {
    const { found, measure } = tour(page);
    await clientTour(page, app, measure);
    expect(found).toEqual({});
  });

  test('a press just beside a small drawn control reaches it', async ({ app, page }) => {
    await app.open('/');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // The eye is drawn 24 × 24; a press 10 beside it still reaches it.
    const eye = (await page.getByRole('button', { name: 'Show password' }).locator('svg').boundingBox())!;
    await page.mouse.click(eye.x - 10, eye.y + eye.height / 2);
    await expect(password).toHaveAttribute('type', 'text');

    // A text link 28 high is pressed 8 above its text.
    const link = (await page.getByText('Did you forget your password?').boundingBox())!;
    await page.mouse.click(link.x + link.width / 2, link.y - 8);
    await expect(page.getByRole('button', { name: 'Send Mail' })).toBeVisible();
  });
});
