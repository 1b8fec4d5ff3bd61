import type { Locator } from '@playwright/test';

import { fixClockOn, monthHeading, todayOf } from './calendarHelpers';
import { E2E_TODAY, expect, test } from './fixtures';

/** Per card: how many lines its name takes, and whether the badge sits beside the name. */
const layoutOf = (cards: Locator) =>
  cards.evaluateAll((elements) =>
    elements.map((card) => {
      const texts = [...card.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
      // the first text a screen reader reads (the avatar's initials are hidden from it)
      const name = texts.find((text) => !text.closest('[aria-hidden="true"]'))!;
      const badge = texts.find((text) => /Open Signature|Signed|Pending/.test(text.textContent ?? ''))!;
      const [nameBox, badgeBox] = [name.getBoundingClientRect(), badge.getBoundingClientRect()];
      return {
        name: name.textContent,
        lines: Math.round(nameBox.height / parseFloat(getComputedStyle(name).lineHeight)),
        besideName: badgeBox.top < nameBox.bottom && badgeBox.left >= nameBox.right,
      };
    }),
  );

test('the signature cards keep each name on one line, with the badge beside it where the card is wide enough', async ({ app, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('button', { name: 'Show the signatures' }).click();
  const cards = page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button');
  await expect(cards.first()).toBeVisible();

  // A phone: a short name keeps the badge beside it; a longer one moves the badge below instead of wrapping.
  const phone = await layoutOf(cards);
  expect(phone.filter((card) => card.lines !== 1)).toEqual([]);
  expect(phone.find((card) => card.name === 'Anna Frei')).toMatchObject({ besideName: true });

  // A wider screen has room for both on one line on every card.
  await page.setViewportSize({ width: 700, height: 915 });
  await expect.poll(async () => (await layoutOf(cards)).filter((card) => card.lines !== 1 || !card.besideName)).toEqual([]);
});
