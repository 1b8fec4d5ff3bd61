import { expect, test } from './fixtures';

test('the UI gallery draws every icon of the catalogue at its default size', async ({ app, page }) => {
  await app.open('/gallery');
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(page.getByText('Text styles')).toBeVisible();

  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="icon "]')].map((cell) => {
      const name = cell.getAttribute('data-testid')!.slice('icon '.length);
      const svg = cell.querySelector('svg');
      if (!svg) return { name, ok: false, size: 'no drawing' };
      const box = svg.getBoundingClientRect();
      const content = svg.getBBox();
      const ok = box.width > 0 && box.height > 0 && content.width > 0 && content.height > 0;
      return { name, ok, size: `${box.width}x${box.height}, drawn ${content.width}x${content.height}` };
    }),
  );
  expect(drawn).toHaveLength(55);
  expect(drawn.filter((icon) => !icon.ok)).toEqual([]);

  await expect(page.getByTestId('app-root')).toHaveCSS('opacity', '1');
  // Spinners run for ever; every other animation must be over before the picture.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: 'e2e/artifacts/gallery.png', fullPage: true });
});
