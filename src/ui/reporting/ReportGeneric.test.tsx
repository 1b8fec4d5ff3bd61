import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { Alert, StyleSheet, View, type AlertButton } from 'react-native';

import { shownTexts } from '@/testing/shownTexts';
import { queryCache } from '@/core/queryCache';
import { clockOnDay, serverForThisFile, signIn, testToday } from '@/testing/session';
import '@/i18n';
import { REPORTING_PATH } from '@/operations/reporting';
import { Color } from '@/ui/kit';
import { renderScreen } from '@/testing/screen';

import { ReportGeneric } from './ReportGeneric';
import { dayHeading } from './ReportingListItem';

// The device's day is the server's; each case builds the month it shows.
const TODAY = testToday('2026-03-11');
const server = serverForThisFile({ today: TODAY });
clockOnDay(TODAY);
const DISCREPANCY = 'Attention, a discrepancy was found on the following days';
const EMPLOYEE = 'employee@demo.test';

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), EMPLOYEE);
});

const [YEAR, MONTH] = [Number(TODAY.slice(0, 4)), Number(TODAY.slice(5, 7))];
const PREVIOUS = MONTH === 1 ? { month: 12, year: YEAR - 1 } : { month: MONTH - 1, year: YEAR };
const monthKey = (month: number, year: number) => `${year}-${String(month).padStart(2, '0')}`;
const nameOf = (person: { firstName: string; lastName: string }) => `${person.firstName} ${person.lastName}`;
const shownDate = ({ dateKey }: { dateKey: string }) => `${dateKey.slice(8)}.${dateKey.slice(5, 7)}.${dateKey.slice(0, 4)}`;

const cards = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d-\d\d:\d\d$/ }).map(shownTexts);

function showList() {
  renderScreen(<ReportGeneric mode="list" />);
}

function openFilters() {
  fireEvent.press(screen.getByLabelText('Filter'));
}
function closeFilters() {
  fireEvent.press(screen.getByLabelText('Close the filter'));
}

it('a client choice of this month is dropped on another month, whose clients the customers group then lists, blocked and without the alert', async () => {
  // This month: two flagged days, the second with three clients; the month before has only the first two of them.
  const now = await server().control.reportingMonth({
    email: EMPLOYEE,
    month: monthKey(MONTH, YEAR),
    days: [
      { day: 2, visits: 1, status: 'approved', discrepancy: true },
      { day: 10, visits: 3, status: 'approved', discrepancy: true },
    ],
  });
  const [before] = await server().control.reportingMonth({
    email: EMPLOYEE,
    month: monthKey(PREVIOUS.month, PREVIOUS.year),
    days: [{ day: 15, visits: 2, status: 'approved', discrepancy: true }],
  });
  const [first, second, chosen] = now[1].reportingHours.map((hour) => hour.client!);
  expect(new Set([first.id, second.id, chosen.id]).size).toBe(3);

  showList();
  expect(await screen.findByText(DISCREPANCY)).toBeTruthy();
  // The flagged days in day order (10 after 2).
  expect(screen.getByText(`${shownDate(now[0])}, ${shownDate(now[1])}`)).toBeTruthy();
  expect(screen.queryByText('Blocked events')).toBeNull();

  openFilters();
  fireEvent.press(screen.getByRole('checkbox', { name: nameOf(chosen) }));
  closeFilters();
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(cards()[0].startsWith(nameOf(chosen))).toBe(true);

  // February as the shared texts spell it.
  const monthName = (month: number) => (month === 2 ? 'Febuary' : format(new Date(2000, month - 1, 1), 'MMMM'));
  fireEvent.press(screen.getByLabelText(monthName(MONTH)));
  fireEvent.press(screen.getByRole('radio', { name: monthName(PREVIOUS.month) }));
  closeFilters();
  if (PREVIOUS.year !== YEAR) {
    fireEvent.press(screen.getByLabelText(String(YEAR)));
    fireEvent.press(screen.getByRole('radio', { name: String(PREVIOUS.year) }));
    closeFilters();
  }

  expect(await screen.findByText('Blocked events')).toBeTruthy();
  // The choice is gone: both visits of the month before show.
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(screen.queryByText(DISCREPANCY)).toBeNull();
  expect(screen.queryAllByLabelText(/^Reset /)).toHaveLength(0);

  // A day the server flags still shows its date underlined in red.
  expect(before.foundAbnormalities).toBe(true);
  const heading = StyleSheet.flatten(screen.getByText(dayHeading({ date: before.date })).props.style);
  expect(heading).toMatchObject({ color: Color.error[500], textDecorationLine: 'underline' });

  openFilters();
  expect(screen.queryByRole('checkbox', { name: nameOf(chosen) })).toBeNull();
  for (const client of [first, second]) expect(screen.getByRole('checkbox', { name: nameOf(client) })).not.toBeChecked();
});

it('a day reset sends the reset and then reads the list once', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const day = await server().control.reportingDay({ email: EMPLOYEE, date: TODAY, status: 'approved' });
  showList();
  const heading = dayHeading({ date: day.date });
  expect(await screen.findByLabelText(`Reset ${heading}`)).toBeTruthy();
  await waitFor(() => expect(queryCache.isFetching()).toBe(0));
  await server().control.clearLog();

  fireEvent.press(screen.getByLabelText(`Reset ${heading}`));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([
    'Do you really want to reset this day?',
    'Do you really want to reset this day?',
    ['Cancel', 'Ok'],
  ]);
  await act(async () => buttons[1].onPress?.());
  // A loaded machine may take longer than waitFor's default second for the reset and the reload.
  const patiently = { timeout: 10_000 };
  await waitFor(async () => expect((await server().control.log()).some((entry) => entry.method === 'GET')).toBe(true), patiently);
  await waitFor(() => expect(queryCache.isFetching()).toBe(0), patiently);
  // The reloaded list reaches the screen a tick after the cache settles (the query's batched notify).
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect((await server().control.log()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    `POST ${REPORTING_PATH}/${TODAY.slice(0, 4)}${TODAY.slice(5, 7)}/${day.day}/reset`,
    `GET ${REPORTING_PATH}`,
  ]);
  alert.mockRestore();
});

it('opens its filter panel with the side margin 24', async () => {
  showList();
  openFilters();
  const panels = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.paddingHorizontal);
  expect(panels).toContain(24);
  expect(panels).not.toContain(32);
});
