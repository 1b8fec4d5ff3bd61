import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls the list under the middle of the window until `target` is drawn: a virtual list draws
 * only the rows near the screen, so a row further down is not in the page until the list gets there.
 */
export async function scrollUntilDrawn(page: Page, target: Locator, maxSteps = 40): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < maxSteps && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, height / 2);
    await target.first().waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
}
