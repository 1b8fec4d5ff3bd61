import { fixClockOn, recordOpenedLinks, todayOf } from './calendarHelpers';
import { expect, test } from './fixtures';

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

// A picked file is the user's own photo or document; the app keeps it readable only while the
// report that it belongs to is open.
for (const leave of ['Discard', 'Save'] as const) {
  test(`a picked image stays readable until the report is left with ${leave}`, async ({ app, page, server }) => {
    const opened = await recordOpenedLinks(page);
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf('employee@demo.test');
    await app.open('/');
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('button', { name: / \d\d:\d\d-\d\d:\d\d / }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/reportdetails$/);

    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Images', exact: true }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Open New image' }).click();
    await expect.poll(opened).toHaveLength(1);
    const [address] = await opened();
    const readable = () => page.evaluate((url) => fetch(url).then(() => true, () => false), address);
    expect(await readable()).toBe(true);

    await page.getByTestId('app-root').getByRole('button', { name: leave, exact: true }).click();
    if (leave === 'Save') await expect(page.getByText('Event confirmed')).toBeVisible();
    else await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);

    await expect.poll(readable).toBe(false);
  });
}

test('the image library and the camera offer photos and videos; a picked video is a new image', async ({ app, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('button', { name: / \d\d:\d\d-\d\d:\d\d / }).first().click();

  for (const source of ['Images', 'Camera'] as const) {
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: source, exact: true }).click();
    const picked = await chooser;
    expect(await picked.element().getAttribute('accept')).toBe('image/*,video/*');
    await picked.setFiles({ name: `${source}.mp4`, mimeType: 'video/mp4', buffer: Buffer.from('not really a film') });
  }
  await expect(page.getByRole('button', { name: 'Open New image' })).toHaveCount(2);
});
