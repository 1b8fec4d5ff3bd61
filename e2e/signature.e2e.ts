import type { Page } from '@playwright/test';

import { fixClockOn, monthHeading, monthId, todayOf } from './calendarHelpers';
import { E2E_TODAY, expect, test } from './fixtures';

const CLIENT = 'client@demo.test';
const SIGNATURE = '/api/v1/platform/signature';

type Stroke = { segments: string[]; color: string };

/** A card of one month's group, found by the month heading and the person's name. */
const card = (page: Page, month: string, name: string) =>
  page.getByRole('group', { name: month }).getByRole('button', { name });

async function openReportTab(app: { open: (route?: string) => Promise<void> }, page: Page) {
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page).toHaveURL(/\/dashboard\/client\/report$/);
}

/**
 * How dark the screen is around a point of the pad (its own coordinates): the lowest colour
 * channel in a small square, 255 for white. Read from a picture of the screen, so it sees the ink
 * however the pad draws it.
 */
async function inkAround(page: Page, x: number, y: number): Promise<number> {
  const box = (await page.getByLabel('Signature pad').boundingBox())!;
  const picture = await page.screenshot({ clip: { x: box.x + x - 2, y: box.y + y - 2, width: 5, height: 5 } });
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = Object.assign(document.createElement('canvas'), { width: bitmap.width, height: bitmap.height });
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let darkest = 255;
    for (let i = 0; i < data.length; i += 4) darkest = Math.min(darkest, data[i], data[i + 1], data[i + 2]);
    return darkest;
  }, picture.toString('base64'));
}

async function drawLine(page: Page, from: [number, number], to: [number, number]) {
  const box = (await page.getByLabel('Signature pad').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 8 });
  await page.mouse.up();
}

async function signingBodies(app: { log: () => Promise<{ method: string; path: string; body: unknown; status: number | null }[]> }) {
  return (await app.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(`${SIGNATURE}/`));
}

test.describe('signature', () => {
  // The client's reports with Laura Keller: this month's open one without a record yet, next month's, and
  // last month's signed record; built here so the case does not hang on the demo month's shape.
  test.beforeEach(async ({ page, server, app, control }) => {
    await control.signatureReport({ client: CLIENT, month: monthId(E2E_TODAY), mode: 'platformReport' });
    await control.signatureReport({ client: CLIENT, month: monthId(E2E_TODAY, 1), mode: 'platformReport' });
    await control.signatureReport({ client: CLIENT, month: monthId(E2E_TODAY, -1), mode: 'oldReport', signatureStatus: 'signed' });
    await fixClockOn(page, todayOf(server));
    await app.storeSessionOf(CLIENT);
  });

  test('a client signs the open report of this month by drawing on the pad', async ({ app, page }) => {
    await openReportTab(app, page);
    await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();

    // a later month of the year shown is listed but cannot be opened (in December none is left); this month's report can
    if (!E2E_TODAY.includes('-12-')) await expect(card(page, monthHeading(E2E_TODAY, 1), 'Laura Keller')).toBeDisabled();
    const thisMonth = card(page, monthHeading(E2E_TODAY), 'Laura Keller');
    await expect(thisMonth).toContainText('Open Signature');
    await thisMonth.click();

    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    const days = page.getByRole('heading', { name: new RegExp(`^[A-Z][a-z]{2} \\d+(st|nd|rd|th) ${monthHeading(E2E_TODAY).slice(0, 3)}`) });
    await expect(days.first()).toBeVisible();
    await expect(page.getByText(/^\d\d:\d\d-\d\d:\d\d$/).first()).toBeVisible();
    await expect(page.getByText(/^[\d.]+ Hours$/).first()).toBeVisible();
    await page.getByRole('button', { name: 'Sign' }).click();

    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturedetails$/);
    // a client cannot wipe the pad
    await expect(page.getByRole('button', { name: 'Delete the signature' })).toHaveCount(0);
    await drawLine(page, [30, 40], [200, 90]);
    await drawLine(page, [40, 120], [180, 110]);
    await page.getByRole('button', { name: 'Sign' }).click();

    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();
    const [sent] = await signingBodies(app);
    expect(sent.path).toBe(`${SIGNATURE}/platformreport`);
    const body = sent.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['clientId', 'employeeId', 'month', 'signatureSvg', 'signaturePath']);
    expect(body).toMatchObject({ clientId: 201, employeeId: 101, month: monthId(E2E_TODAY) });
    const strokes = JSON.parse(body.signaturePath) as Stroke[];
    expect(strokes).toHaveLength(2);
    // each stroke starts where the button went down, not where the pan was recognised
    const starts = strokes.map((stroke) => stroke.segments[0].slice(2).split(' ').map(Number));
    expect(starts.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([
      [30, 40],
      [40, 120],
    ]);
    for (const stroke of strokes) {
      expect(Object.keys(stroke)).toEqual(['segments', 'color']);
      expect(stroke.color).toBe('#4F50CC');
      expect(stroke.segments[0]).toMatch(/^M [\d.]+ [\d.]+$/);
      expect(stroke.segments.length).toBeGreaterThan(1);
      expect(stroke.segments.slice(1).every((segment) => /^L [\d.]+ [\d.]+$/.test(segment))).toBe(true);
    }
    expect(body.signatureSvg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="100%" height="100%" viewBox="0 0 [\d.]+ [\d.]+">/);
    expect(body.signatureSvg).toContain(`<path d="${strokes[1].segments.join(' ')}" stroke="#4F50CC" stroke-width="5" fill="none" /></svg>`);

    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard\/client\/report$/);
    await expect(card(page, monthHeading(E2E_TODAY), 'Laura Keller')).toContainText('Signed');
  });

  test('a signed report opens with its earlier signature, and new strokes follow it', async ({ app, page }) => {
    await openReportTab(app, page);
    await page.getByRole('button', { name: 'Filter by status' }).click();
    await page.getByText('Signed', { exact: true }).last().click();
    await expect(page.getByText('Open Signature')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close the filter' }).click();
    // In January last month's report lies in the year before.
    const [year, yearBefore] = [monthId(E2E_TODAY).slice(0, 4), monthId(E2E_TODAY, -1).slice(0, 4)];
    if (yearBefore !== year) {
      await page.getByRole('button', { name: year, exact: true }).first().click();
      await page.getByRole('radio', { name: yearBefore, exact: true }).click();
      await page.getByRole('button', { name: yearBefore, exact: true }).last().click();
    }

    const signed = card(page, monthHeading(E2E_TODAY, -1), 'Laura Keller');
    await expect(signed).toContainText('Signed');
    await signed.click();
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByLabel('Signature pad').locator('path')).toHaveCount(2);

    // Discard goes back to the report without sending
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await page.getByRole('button', { name: 'Sign' }).click();
    await drawLine(page, [50, 50], [150, 60]);
    await expect(page.getByLabel('Signature pad').locator('path')).toHaveCount(3);
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();

    const sent = await signingBodies(app);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(`${SIGNATURE}/oldreport`);
    const body = sent[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['signatureSvg', 'reportingId', 'signaturePath']);
    expect(body.reportingId).toBe(`report-built-${monthId(E2E_TODAY, -1)}-101-201`);
    expect((JSON.parse(body.signaturePath) as Stroke[]).map((s) => s.segments[0])).toEqual(['M 20 80', 'M 30 120', expect.stringMatching(/^M /)]);
  });

  // Where the browser can, a worker draws the stroke under the finger on a canvas over the pad; elsewhere the pad draws it.
  for (const inWorker of [true, false]) {
    test(`a long stroke follows the finger on the pad and is sent with one segment per movement${inWorker ? '' : ', drawn by the pad itself'}`, async ({ app, page }) => {
      if (!inWorker) await page.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas);
      await openReportTab(app, page);
      await card(page, monthHeading(E2E_TODAY), 'Laura Keller').click();
      await page.getByRole('button', { name: 'Sign' }).click();
      const pad = page.getByLabel('Signature pad');
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + 20, box.y + 30);
      await page.mouse.down();
      for (let i = 1; i <= 40; i++) await page.mouse.move(box.x + 20 + i * 5, box.y + 30 + (i % 10));
      // the line is on the pad, to its last point, while the button is still down
      await expect.poll(() => inkAround(page, 220, 30)).toBeLessThan(160);
      expect(await inkAround(page, 220, 90)).toBeGreaterThan(230);
      await expect(pad.locator('canvas')).toHaveCount(inWorker ? 1 : 0);
      await page.mouse.up();
      await expect(pad.locator('path')).toHaveCount(1);
      await page.getByRole('button', { name: 'Sign' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();

      const [sent] = await signingBodies(app);
      const [stroke] = JSON.parse((sent.body as Record<string, string>).signaturePath) as Stroke[];
      // the first where the button went down, then every movement once, the one that recognised the pan too
      expect(stroke.segments).toEqual(['M 20 30', ...Array.from({ length: 40 }, (_, k) => `L ${25 + k * 5} ${30 + ((k + 1) % 10)}`)]);
    });
  }

  test('a flick, one movement between press and lift, draws a line and sends it', async ({ app, page }) => {
    await openReportTab(app, page);
    await card(page, monthHeading(E2E_TODAY), 'Laura Keller').click();
    await page.getByRole('button', { name: 'Sign' }).click();
    const pad = page.getByLabel('Signature pad');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 140, box.y + 60);
    await page.mouse.up();
    await expect(pad.locator('path')).toHaveCount(1);
    await expect.poll(() => inkAround(page, 90, 60)).toBeLessThan(160);
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();

    const [sent] = await signingBodies(app);
    const strokes = JSON.parse((sent.body as Record<string, string>).signaturePath) as Stroke[];
    expect(strokes.map((stroke) => stroke.segments)).toEqual([['M 40 60', 'L 140 60']]);
  });

  test('a refused signing shows the error, keeps the drawing and can be sent again', async ({ app, control, page }) => {
    await control.fail({ path: `${SIGNATURE}/platformreport`, method: 'POST', status: 500 });
    await openReportTab(app, page);
    await card(page, monthHeading(E2E_TODAY), 'Laura Keller').click();
    await page.getByRole('button', { name: 'Sign' }).click();
    await drawLine(page, [30, 40], [200, 90]);
    await page.getByRole('button', { name: 'Sign' }).click();

    await expect(page.getByText(/^API Error: /)).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toHaveCount(0);
    await expect(page.getByLabel('Signature pad').locator('path')).toHaveCount(1);
    await page.getByRole('button', { name: 'Sign' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();
    expect((await signingBodies(app)).map((entry) => entry.status)).toEqual([500, 200]);
  });
});

test('an employee lets the client sign this month on the employee phone, from the report tab', async ({ app, page, server }) => {
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf('employee@demo.test');
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/report$/);
  await page.getByRole('button', { name: 'Show the signatures' }).click();
  await expect(page.getByRole('heading', { name: 'Signature' })).toBeVisible();

  const open = page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button').filter({ hasText: 'Open Signature' }).first();
  await open.click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
  await page.getByRole('button', { name: 'Sign' }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturedetails$/);
  // the employee may wipe a spoilt signature before the client draws again
  await drawLine(page, [20, 20], [60, 140]);
  await page.getByRole('button', { name: 'Delete the signature' }).click();
  await drawLine(page, [30, 40], [200, 90]);
  await page.getByRole('button', { name: 'Sign', exact: true }).click();

  await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();
  const [sent] = await signingBodies(app);
  const body = sent.body as Record<string, string>;
  // the wiped stroke is gone: only the second drawing is sent, whichever kind of report this is
  expect(JSON.parse(body.signaturePath)).toHaveLength(1);
  expect(body.signatureSvg.match(/<path /g)).toHaveLength(1);
  expect(sent.status).toBe(200);
});

// In January the report of last December is still to be signed: the year filter reaches back to it.
for (const [role, email] of [['client', CLIENT], ['employee', 'employee@demo.test']] as const) {
  test(`on 5 January the ${role} signs last December's open report`, async ({ app, control, page }) => {
    await control.signatureReport({ employee: 'employee@demo.test', client: CLIENT, month: '202612', mode: 'platformReport' });
    await fixClockOn(page, '2027-01-05');
    await app.storeSessionOf(email);
    await app.open('/');
    await page.getByRole('tab', { name: 'Report' }).click();
    if (role === 'employee') await page.getByRole('button', { name: 'Show the signatures' }).click();

    await page.getByRole('button', { name: '2027', exact: true }).click();
    await expect(page.getByRole('radio')).toHaveText(['2027', '2026', '2025', '2024']);
    await expect(page.getByRole('radio', { name: '2027' })).toBeChecked();
    await page.getByRole('radio', { name: '2026' }).click();
    await page.getByRole('button', { name: '2026', exact: true }).last().click();

    // The built report of the pair: the seed may hold other reports of December when it was made around it.
    await card(page, 'Dec 2026', role === 'client' ? 'Laura Keller' : 'Hans Müller').click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/report\/signaturelist$/);
    await page.getByRole('button', { name: 'Sign', exact: true }).click();
    await drawLine(page, [30, 40], [200, 90]);
    await page.getByRole('button', { name: 'Sign', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();

    const [sent] = await signingBodies(app);
    expect(sent.path).toBe(`${SIGNATURE}/platformreport`);
    expect(sent.status).toBe(200);
    expect((sent.body as Record<string, string>).month).toBe('202612');
  });
}
