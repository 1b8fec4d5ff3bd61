import type { CDPSession } from '@playwright/test';

import { fixClockOn, monthHeading, monthId, todayOf } from './calendarHelpers';
import { E2E_TODAY, expect, test } from './fixtures';

const CLIENT = 'client@demo.test';
const SIGNATURE = '/api/v1/platform/signature';

type Point = { x: number; y: number; id: number };

/** Touches on the page as a phone's screen reports them: every finger that is down, at each step. */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Point[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers });

test.use({ hasTouch: true });

test('a client signs with a finger: a second finger and a tap draw nothing', async ({ app, control, page, server }) => {
  await control.signatureReport({ client: CLIENT, month: monthId(E2E_TODAY), mode: 'platformReport' });
  await fixClockOn(page, todayOf(server));
  await app.storeSessionOf(CLIENT);
  await app.open('/');
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByRole('group', { name: monthHeading(E2E_TODAY) }).getByRole('button', { name: 'Laura Keller' }).click();
  await page.getByRole('button', { name: 'Sign' }).click();

  const pad = page.getByLabel('Signature pad');
  const box = (await pad.boundingBox())!;
  const at = (x: number, y: number, id = 0): Point => ({ x: box.x + x, y: box.y + y, id });
  const cdp = await page.context().newCDPSession(page);

  // one finger draws downwards; a second one lands and moves halfway through and is not drawn
  await touch(cdp, 'touchStart', [at(30, 20)]);
  for (let i = 1; i <= 10; i++) await touch(cdp, 'touchMove', [at(30 + i * 10, 20 + i * 8)]);
  await touch(cdp, 'touchStart', [at(130, 100), at(200, 30, 1)]);
  for (let i = 1; i <= 5; i++) await touch(cdp, 'touchMove', [at(130 + i * 10, 100 + i * 4), at(200 - i * 10, 30, 1)]);
  await touch(cdp, 'touchEnd', []);
  await expect(pad.locator('path')).toHaveCount(1);

  // a tap is not a stroke
  await touch(cdp, 'touchStart', [at(60, 120)]);
  await touch(cdp, 'touchEnd', []);
  await page.getByRole('button', { name: 'Sign' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Signature saved' })).toBeVisible();

  const sent = (await app.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(`${SIGNATURE}/`));
  const strokes = JSON.parse((sent[0].body as Record<string, string>).signaturePath) as { segments: string[] }[];
  expect(strokes).toHaveLength(1);
  const points = strokes[0].segments.map((segment) => segment.slice(2).split(' ').map((value) => Math.round(Number(value))));
  expect(points[0]).toEqual([30, 20]);
  expect(points.at(-1)).toEqual([180, 120]);
  // every point lies on the first finger's way, none on the second's
  const onFirstFinger = ([x, y]: number[]) => Math.abs(y - (x <= 130 ? 20 + (x - 30) * 0.8 : 100 + (x - 130) * 0.4)) <= 1;
  expect(points.filter((point) => !onFirstFinger(point))).toEqual([]);
});
