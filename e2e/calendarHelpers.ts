import { expect, type Page } from '@playwright/test';
import { addMonths, format, parseISO } from 'date-fns';
import { de, enGB } from 'date-fns/locale';

import type { startTestServer } from '../server/src/testing';

type TestServer = Awaited<ReturnType<typeof startTestServer>>;
type Item = TestServer['state']['data']['calendarItems'][number];

/** The server's demo "today" (yyyy-MM-dd). */
export const todayOf = (server: TestServer): string => server.state.config.today;

/** How the report and signature lists head the month `offset` months from `dayKey` ("Mar 2026"). */
export const monthHeading = (dayKey: string, offset = 0): string => format(addMonths(parseISO(dayKey), offset), 'MMM yyyy', { locale: enGB });

/** The month `offset` months from `dayKey` as the server's report ids write it ("202603"). */
export const monthId = (dayKey: string, offset = 0): string => format(addMonths(parseISO(dayKey), offset), 'yyyyMM');

/** How the calendar grid names a day to a screen reader ("Wednesday 11 March 2026"), in English or German. */
export const dayCellName = (dayKey: string, language: 'en' | 'de' = 'en'): string =>
  format(parseISO(dayKey), 'EEEE d LLLL yyyy', { locale: language === 'de' ? de : enGB });

/**
 * Fixes the browser's clock at noon UTC of `dayKey`: the same calendar day in every zone the
 * tests use, so the app's "today" is the server's.
 */
export async function fixClockOn(page: Page, dayKey: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${dayKey}T12:00:00.000Z`));
}

/** The entries a signed-in account sees on a day, as the server keeps them (in start order). */
export function entriesOf(server: TestServer, email: string, dayKey: string): Item[] {
  const account = server.state.data.users.get(email)!;
  const isEmployee = account.profile.scopes.includes('employee');
  return server.state.data.calendarItems.filter(
    (item) =>
      item.from.startsWith(dayKey) &&
      item.tmType !== 'vacation' &&
      (isEmployee ? item.employee.id === account.personId : item.tmType === 'normal' && item.client?.id === account.personId),
  );
}

/** "dd.MM HH:mm" of the wall-clock reading the server wrote as UTC. */
export const shownTime = (stamp: string): string => `${stamp.slice(8, 10)}.${stamp.slice(5, 7)} ${stamp.slice(11, 16)}`;

const BADGES: Record<string, string> = { sickleave: 'Sickleave ', accident: 'Accident ' };

/** The card's accessible name is what it shows: the person, the sick-leave or accident badge, then start and end. */
export function cardName(item: Item, asEmployee: boolean): string {
  const person = asEmployee ? (item.tmType === 'normal' ? item.client : item.oldClient) : item.employee;
  const name = person ? `${person.firstName} ${person.lastName}` : 'N.A.';
  return `${name} ${BADGES[item.tmType] ?? ''}${shownTime(item.from)} ${shownTime(item.to)}`;
}

export const unreadOf = (server: TestServer, email: string): number =>
  (server.state.data.notifications.get(email) ?? []).filter((notification) => !notification.isRead).length;

/** Links handed to the system stay in the page: they are recorded instead of opened. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
}

/** Entry cards are buttons named "<person> [badge] <start> <end>"; parts that are missing are left out ("N.A." for a missing person of a sick leave). */
export const ENTRY_CARD = /^N\.A\.( |$)|(^| )\d\d\.\d\d \d\d:\d\d$/;

/** Waits until the entry cards are named `names`, in this order. */
export async function expectEntryCards(page: Page, names: string[]): Promise<void> {
  const cards = page.getByRole('button', { name: ENTRY_CARD });
  await expect(cards).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(cards.nth(index)).toHaveAccessibleName(name);
}

/** A day key ("2026-06-08") as it is typed into the browser's date picker, in the app's format ("08.06.2026"). */
export const typedDay = (dayKey: string): string => dayKey.split('-').reverse().join('.');
