import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { shownTexts } from '@/testing/shownTexts';
import { queryCache } from '@/core/queryCache';
import { clockOnDay, serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import { REPORTING_PATH, type ReportingMonth } from '@/operations/reporting';
import { Color } from '@/ui/kit';
import { renderScreen } from '@/testing/screen';

import { ReportGeneric } from './ReportGeneric';
import { clientsOfMonth, personName } from './reportingData';
import { dayHeading } from './ReportingListItem';

// A mid-month day, whose month before is February; the device's day is the server's.
const TODAY = '2026-03-11';
const server = serverForThisFile({ today: TODAY });
clockOnDay(TODAY);
const DISCREPANCY = 'Attention, a discrepancy was found on the following days';

const today = () => server().state.config.today;

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), 'employee@demo.test');
});

async function monthOf(month: number, year: number): Promise<ReportingMonth> {
  const { credentials } = await server().control.session('employee@demo.test');
  const answer = await fetch(`${server().url}${REPORTING_PATH}?month=${month}&year=${year}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  return (await answer.json()) as ReportingMonth;
}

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
  const thisMonth = Number(today().slice(5, 7));
  const thisYear = Number(today().slice(0, 4));
  const previous = thisMonth === 1 ? { month: 12, year: thisYear - 1 } : { month: thisMonth - 1, year: thisYear };
  // A day of the month before with a discrepancy, as the server flags it.
  const flaggedDate = `${previous.year}-${String(previous.month).padStart(2, '0')}-15`;
  const flagged = await server().control.reportingDay({ email: 'employee@demo.test', date: flaggedDate, status: 'approved', discrepancy: true });
  const [now, before] = [await monthOf(thisMonth, thisYear), await monthOf(previous.month, previous.year)];
  showList();
  expect(await screen.findByText(DISCREPANCY)).toBeTruthy();
  // The flagged days of the seed, in key order.
  expect(screen.getByText('03.03.2026, 04.03.2026')).toBeTruthy();
  expect(screen.queryByText('Blocked events')).toBeNull();

  const chosen = clientsOfMonth(now)[1];
  openFilters();
  fireEvent.press(screen.getByRole('checkbox', { name: personName(chosen) }));
  closeFilters();
  await waitFor(() => expect(cards().every((label) => label.startsWith(personName(chosen)))).toBe(true));
  expect(cards().length).toBeGreaterThan(0);

  const monthName = (month: number, year: number) => format(new Date(year, month - 1, 1), 'MMMM');
  fireEvent.press(screen.getByLabelText(monthName(thisMonth, thisYear)));
  fireEvent.press(screen.getByRole('radio', { name: previous.month === 2 ? 'Febuary' : monthName(previous.month, previous.year) }));
  closeFilters();

  expect(await screen.findByText('Blocked events')).toBeTruthy();
  await waitFor(() => expect(cards().some((label) => !label.startsWith(personName(chosen)))).toBe(true));
  expect(screen.queryByText(DISCREPANCY)).toBeNull();
  expect(screen.queryAllByLabelText(/^Reset /)).toHaveLength(0);

  // A day the server flags still shows its date underlined in red.
  expect(before[String(flagged.day)].foundAbnormalities).toBe(true);
  const heading = StyleSheet.flatten(screen.getByText(dayHeading(before[String(flagged.day)])).props.style);
  expect(heading).toMatchObject({ color: Color.error[500], textDecorationLine: 'underline' });

  openFilters();
  const ids = new Set(clientsOfMonth(before).map((client) => client.id));
  for (const client of clientsOfMonth(now).filter((c) => !ids.has(c.id))) expect(screen.queryByRole('checkbox', { name: personName(client) })).toBeNull();
  for (const client of clientsOfMonth(before)) expect(screen.getByRole('checkbox', { name: personName(client) })).not.toBeChecked();
});

it('a day reset sends the reset and then reads the list once', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const now = await monthOf(3, 2026);
  showList();
  const heading = dayHeading(now['3']);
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
  expect((await server().control.log()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    `POST ${REPORTING_PATH}/202603/3/reset`,
    `GET ${REPORTING_PATH}`,
  ]);
  alert.mockRestore();
});
