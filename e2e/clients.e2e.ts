import type { Page } from '@playwright/test';

import { fixClockOn, todayOf } from './calendarHelpers';
import { expect, test, type App } from './fixtures';

const EMPLOYEE = 'employee@demo.test';
const DIARY = '/api/v1/platform/clients/201/diary';
const NOTE_CARD = /^.+ \d\d\.\d\d\.\d{4} /;

/** Signed in as the demo employee, from the Clients tab to the first client's details. */
async function openFirstClient(app: App, page: Page) {
  await app.storeSessionOf(EMPLOYEE);
  await app.open('/');
  await expect(page).toHaveURL(/\/dashboard\/employee\/home$/);
  await page.getByRole('tab', { name: 'Clients' }).click();
  await expect(page).toHaveURL(/\/dashboard\/employee\/clients$/);
  await page.getByRole('button', { name: /^Hans Müller Notes: \d+$/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
}

async function openDiary(app: App, page: Page) {
  await openFirstClient(app, page);
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/modal\/client\/noteslist$/);
}

const diaryReads = async (app: App) => (await app.log()).filter((entry) => entry.method === 'GET' && entry.path === DIARY);

test.describe('clients and diary', () => {
  test.beforeEach(async ({ page, server }) => {
    await fixClockOn(page, todayOf(server));
  });

  test('an employee sees the clients with their note counts, opens one and copies its address', async ({ app, page, server, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openFirstClient(app, page);
    await page.goBack();
    const count = server.state.data.diaryNotes.filter((note) => note.clientId === 201).length;
    await expect(page.getByRole('button', { name: `Hans Müller Notes: ${count}` })).toBeVisible();
    await expect(page.getByRole('button', { name: / Notes: \d+$/ }).first()).toBeVisible();

    await page.getByRole('button', { name: `Hans Müller Notes: ${count}` }).click();
    await expect(page.getByText('Bahnhofstrasse 12')).toBeVisible();
    await expect(page.getByText('hans.mueller@example.test')).toBeVisible();
    await page.getByText('8001 Zürich').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Bahnhofstrasse 12 8001 Zürich');
    await page.getByText('+41 44 210 11 01').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('+41 44 210 11 01');

    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page.getByRole('button', { name: NOTE_CARD })).toHaveCount(count);
  });

  test('filters the diary by author and keyword, keeps the choice on Cancel, and resets', async ({ app, page, server }) => {
    await openDiary(app, page);
    const notes = server.state.data.diaryNotes.filter((note) => note.clientId === 201);
    await expect(page.getByRole('button', { name: NOTE_CARD })).toHaveCount(notes.length);

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/notefilter$/);
    await page.getByRole('checkbox', { name: 'Laura Keller' }).click();
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await expect(page).toHaveURL(/\/noteslist$/);
    await expect(page.getByText('1 Author(s)')).toBeVisible();
    const own = notes.filter((note) => note.author.id === 101);
    await expect(page.getByRole('button', { name: NOTE_CARD })).toHaveCount(own.length);
    await expect(page.getByRole('button', { name: /^Laura Keller / })).toHaveCount(own.length);
    await expect.poll(async () => (await diaryReads(app)).at(-1)?.query).toEqual({ clientId: '201', text: '', 'authorIDs[]': '101' });

    const word = own[0].text.split(' ')[0];
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByLabel('Keyword search').fill(word);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText(word, { exact: true })).toBeVisible();
    await expect.poll(async () => (await diaryReads(app)).at(-1)?.query).toEqual({ clientId: '201', text: word, 'authorIDs[]': '101' });

    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByText('1 Author(s)')).toBeHidden();
    await expect(page.getByRole('button', { name: NOTE_CARD })).toHaveCount(notes.length);

    // Back on the details screen the filter is dropped.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByLabel('Keyword search').fill('zzz-nothing');
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await expect(page.getByText('No notes found')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard\/modal\/client$/);
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page.getByRole('button', { name: NOTE_CARD })).toHaveCount(notes.length);
  });

  test('writes a new note, sees it saved and in the list, then edits it', async ({ app, page }) => {
    await openDiary(app, page);
    await page.getByRole('button', { name: 'Add a note' }).click();
    await expect(page).toHaveURL(/\/addeditnote$/);
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await page.getByRole('textbox', { name: 'Note' }).fill('Brought flowers from the market.');
    await expect(save).toBeEnabled();
    await save.click();
    const dialog = page.getByRole('alertdialog', { name: 'Note saved' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/noteslist$/);
    const card = page.getByRole('button', { name: /^Laura Keller .* Brought flowers from the market\.$/ });
    await expect(card).toBeVisible();
    expect((await app.log()).filter((e) => e.method === 'POST' && e.path === DIARY).map((e) => e.body)).toEqual([
      { text: 'Brought flowers from the market.' },
    ]);

    await card.click();
    await expect(page).toHaveURL(/\/addeditnote$/);
    await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('Brought flowers from the market.');
    await page.getByRole('textbox', { name: 'Note' }).fill('Brought tulips from the market.');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alertdialog', { name: 'Note saved' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: / Brought tulips from the market\.$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: / Brought flowers from the market\.$/ })).toHaveCount(0);
    const puts = (await app.log()).filter((e) => e.method === 'PUT');
    expect(puts.map((e) => [e.path.startsWith(`${DIARY}/`), e.body])).toEqual([[true, { text: 'Brought tulips from the market.' }]]);
  });

  test("a colleague's note opens read-only", async ({ app, page, server }) => {
    await openDiary(app, page);
    const other = server.state.data.diaryNotes.find((note) => note.clientId === 201 && note.author.id !== 101)!;
    await page.getByRole('button', { name: new RegExp(` ${other.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).click();
    await expect(page).toHaveURL(/\/notedetails$/);
    // The list stays mounted below the details, so the last copy of the text is the details card.
    await expect(page.getByText(other.text).last()).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  });
});
