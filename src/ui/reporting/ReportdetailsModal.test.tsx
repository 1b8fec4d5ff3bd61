import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigation } from '@/core/navigation';
import { setNoticePresenter, type NoticeKind } from '@/core/notices';
import { queryCache } from '@/core/queryCache';
import { clockOnDay, serverForThisFile, signIn, testToday } from '@/testing/session';
import { Color } from '@/ui/kit';
import '@/i18n';
import { REPORTING_PATH, uploadDocument, type ReportingDay, type ReportingMonth } from '@/operations/reporting';
import { useReportingStore } from '@/stores/ReportingStore';
import { renderScreen } from '@/testing/screen';

import { ReportdetailsModal } from './ReportdetailsModal';
import { hoursInStartOrder } from './reportingData';

// Node has no files at React Native's { uri } parts; the browser's Blob part reads a data address here.
jest.mock('@/operations/documentUpload', () => jest.requireActual('@/operations/documentUpload.web'));

// The pickers are the phone's own screens: they hand back a file at a data address here.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'data:application/pdf;base64,JVBERi0xLjQ=', name: 'bill.pdf' }] })),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'photo.png' }] })),
}));

// The server's day and the device's; each case builds the day it reports on.
const TODAY = testToday('2026-03-11');
const server = serverForThisFile({ today: TODAY });
clockOnDay(TODAY);
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';

jest.spyOn(navigation, 'back').mockImplementation(() => undefined);

beforeEach(async () => {
  queryCache.clear();
  await signIn(server(), 'employee@demo.test');
});

/** Today as a pending day with two visits of an hour, from 08:00 and 10:00, as the app reads it. */
async function openDay(): Promise<ReportingDay> {
  const built = await server().control.reportingDay({ email: 'employee@demo.test', date: TODAY, visits: 2 });
  const { credentials } = await server().control.session('employee@demo.test');
  const answer = await fetch(`${server().url}${REPORTING_PATH}?month=${Number(TODAY.slice(5, 7))}&year=${TODAY.slice(0, 4)}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  const month = (await answer.json()) as ReportingMonth;
  return month[String(built.day)];
}

async function show(day: ReportingDay, index: number | undefined, blocked = false) {
  useReportingStore.setState({ selectedReportingDay: day, selectedReportingHourIndex: index, selectedReportingDayBlocked: blocked });
  renderScreen(<ReportdetailsModal />);
  // The camera permission's status arrives just after the first draw.
  await act(async () => {});
}

/** Types `text` into the open rename dialog and saves it. */
function renameTo(text: string) {
  const [dialog, input] = screen.getAllByLabelText('Change Filename');
  fireEvent.changeText(input, text);
  fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
}

const writes = async () => (await server().control.log()).filter((entry) => entry.method !== 'GET');

describe('report details', () => {
  it('renames and removes attached files on the screen; the save renames the rest and links only them', async () => {
    const day = await openDay();
    const first = await uploadDocument({ uri: PDF, name: 'a.pdf' });
    const second = await uploadDocument({ uri: PDF, name: 'b.pdf' });
    const hour = hoursInStartOrder(day)[0];
    hour.expensesFiles = [
      { id: first, filename: 'a.pdf' },
      { id: second, filename: 'b.pdf' },
    ];
    await show(day, 0);
    await server().control.clearLog();

    // An empty name is ignored; a real one replaces the old.
    fireEvent.press(screen.getByLabelText('Rename a.pdf'));
    renameTo('');
    expect(screen.getByLabelText('Open a.pdf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rename b.pdf'));
    renameTo('Fuel.pdf');
    fireEvent.press(screen.getByLabelText('Remove a.pdf'));
    expect(screen.queryByLabelText('Open a.pdf')).toBeNull();

    // A second press before the button has redrawn sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Event confirmed')).toBeTruthy();
    const sent = await writes();
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`PUT /api/v1/documents/${second}`, `POST ${REPORTING_PATH}`]);
    expect(sent[0].body).toEqual({ name: 'Fuel.pdf' });
    expect((sent[1].body as { changedReportingHour: { expensesFiles: string[] } }).changedReportingHour.expensesFiles).toEqual([second]);
  });

  it('opens a no-show as not visited; an emptied kilometre field stops the save and shows only after the press', async () => {
    const day = await openDay();
    const hour = hoursInStartOrder(day)[0];
    Object.assign(hour, { minutes: 0, tmType: 'normal' });
    await show(day, 0);
    expect(screen.getByRole('radio', { name: 'No Show' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sickleave' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Not visited' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Visited' }));
    expect(screen.getByRole('radio', { name: 'Visited' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Not visited' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Trip (km)'), '');
    await Promise.resolve();
    expect(borderOf('Trip (km)')).not.toBe(Color.error[300]);
    await server().control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(borderOf('Trip (km)')).toBe(Color.error[300]));
    expect(borderOf('Expenses (CHF)')).not.toBe(Color.error[300]);
    expect(await writes()).toEqual([]);

    // Back to the no-show: the hidden fields still count, so the kilometres must be given.
    fireEvent.changeText(screen.getByLabelText('Trip (km)'), '3');
    fireEvent.press(screen.getByRole('radio', { name: 'Not visited' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Event confirmed')).toBeTruthy();
    const [sent] = await writes();
    expect((sent.body as { changedReportingHour: object }).changedReportingHour).toMatchObject({ minutes: 0, tmType: 'normal', status: 'approved', km: 3 });
  });

  it('shows the first hour of the day at its times, and no hour at all when no position is stored', async () => {
    const day = await openDay();
    // The day's second visit moved to 07:45 for 45 minutes: now the first in start order.
    const [, later] = day.reportingHours!;
    Object.assign(later, { startDate: `${TODAY}T07:45:00.000Z`, minutes: 45 });
    const client = `${later.client!.firstName} ${later.client!.lastName}`;
    await show(day, 0);
    expect(screen.getByText('07:45-08:30')).toBeTruthy();
    expect(screen.getByText('0.75 Hours')).toBeTruthy();
    expect(screen.getByText(client)).toBeTruthy();
    screen.unmount();

    await show(day, undefined);
    expect(screen.queryByText(client)).toBeNull();
    expect(screen.queryByText('07:45-08:30')).toBeNull();
    expect(screen.getByText('0 Hours')).toBeTruthy();
    // Nothing to save: the form has no times.
    await server().control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(borderOf('Trip (km)')).toBe(Color.error[300]));
    expect(await writes()).toEqual([]);
  });

  it('another hour chosen while the screen shows starts again from that hour: its times, numbers, choice and files', async () => {
    const day = await openDay();
    const [first, second] = hoursInStartOrder(day);
    const attached = await uploadDocument({ uri: PDF, name: 'a.pdf' });
    first.expensesFiles = [{ id: attached, filename: 'a.pdf' }];
    Object.assign(second, { km: 7, tmType: 'accident' });
    await show(day, 0);
    fireEvent.changeText(screen.getByLabelText('Trip (km)'), '42');
    expect(screen.getByLabelText('Open a.pdf')).toBeTruthy();

    // The new hour's screen gets its camera permission just after its first draw, as at the start.
    await act(async () => useReportingStore.setState({ selectedReportingHourIndex: 1 }));
    expect(screen.getByText('10:00-11:00')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Accident' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Visited' }));
    expect(screen.getByLabelText('Trip (km)')).toHaveDisplayValue('7');
    expect(screen.queryByLabelText('Open a.pdf')).toBeNull();

    // Back on the first hour, what was typed there is gone.
    await act(async () => useReportingStore.setState({ selectedReportingHourIndex: 0 }));
    expect(screen.getByLabelText('Trip (km)')).toHaveDisplayValue('0');
    expect(screen.getByRole('radio', { name: 'Visited' })).toBeChecked();
  });

  it('renames six attached files four at a time, then uploads the document and the image in turn and sends the day', async () => {
    const day = await openDay();
    const ids = [];
    for (let i = 0; i < 6; i++) ids.push(await uploadDocument({ uri: PDF, name: `${i}.pdf` }));
    hoursInStartOrder(day)[0].expensesFiles = ids.map((id, i) => ({ id, filename: `${i}.pdf` }));
    await show(day, 0);
    for (const name of ['Documents', 'Images']) {
      fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    }
    expect(screen.getByLabelText('Open bill.pdf')).toBeTruthy();
    // The first four renames are held until they have all been seen.
    for (const id of ids.slice(0, 4)) await server().control.delay({ path: `/api/v1/documents/${id}`, method: 'PUT', ms: 1500 });
    await server().control.clearLog();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect((await writes()).length).toBe(4));
    expect((await writes()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual(
      ids.slice(0, 4).map((id) => `PUT /api/v1/documents/${id} null`),
    );
    expect(await screen.findByText('Event confirmed', {}, { timeout: 5000 })).toBeTruthy();
    const sent = await writes();
    expect(sent.slice(0, 6).map((entry) => entry.path).sort()).toEqual(ids.map((id) => `/api/v1/documents/${id}`).sort());
    expect(sent.slice(6).map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /api/v1/documents', 'POST /api/v1/documents', `POST ${REPORTING_PATH}`]);
    const files = (sent[8].body as { changedReportingHour: { expensesFiles: string[] } }).changedReportingHour.expensesFiles;
    const documents = server().state.data.documents;
    expect(files.slice(0, 6)).toEqual(ids);
    expect(files.slice(6).map((id) => documents.get(id)?.name)).toEqual(['bill.pdf', 'New image']);
  });

  it('a failed save shows no dialog and frees the button; the next press repeats every step', async () => {
    const day = await openDay();
    const attached = await uploadDocument({ uri: PDF, name: 'a.pdf' });
    hoursInStartOrder(day)[0].expensesFiles = [{ id: attached, filename: 'a.pdf' }];
    await show(day, 0);
    await server().control.fail({ path: REPORTING_PATH, method: 'POST', status: 500 });
    await server().control.clearLog();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect((await writes()).map((entry) => entry.status)).toEqual([200, 500]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.queryByText('Event confirmed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Event confirmed')).toBeTruthy();
    expect((await writes()).map((entry) => `${entry.method} ${entry.status}`)).toEqual(['PUT 200', 'POST 500', 'PUT 200', 'POST 200']);
  });
});

describe('a save that fails outside an error answer', () => {
  const notices: { kind: NoticeKind; text: string }[] = [];
  beforeEach(() => {
    setNoticePresenter((kind, text) => notices.push({ kind, text }));
    // Notices of earlier cases, held for a band that was not there.
    notices.length = 0;
  });
  afterEach(() => setNoticePresenter(null));
  const SAVE_FAILED = { kind: 'danger', text: 'The report could not be saved. Your entries are kept: please try again.' };

  it.each([
    ['a picked file that can no longer be read', 'file', ['PUT 200']],
    ['a rename whose answer never comes', 'drop', ['PUT null']],
  ] as const)('%s: a red notice, the form stays filled, and the next press sends the day', async (_, fault, firstWrites) => {
    const day = await openDay();
    const attached = await uploadDocument({ uri: PDF, name: 'a.pdf' });
    hoursInStartOrder(day)[0].expensesFiles = [{ id: attached, filename: 'a.pdf' }];
    await show(day, 0);
    if (fault === 'file') {
      // Gone from the phone's cache since it was picked: reading it throws before any request.
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///gone/bill.pdf', name: 'bill.pdf', lastModified: 0 }],
      });
      fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Documents' })));
    } else {
      await server().control.fail({ path: `/api/v1/documents/${attached}`, method: 'PUT', mode: 'drop' });
    }
    fireEvent.changeText(screen.getByLabelText('Trip (km)'), '42');
    await server().control.clearLog();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(notices).toEqual([SAVE_FAILED]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.queryByText('Event confirmed')).toBeNull();
    expect(screen.getByLabelText('Trip (km)').props.value).toBe('42');
    expect((await writes()).map((entry) => `${entry.method} ${entry.status}`)).toEqual(firstWrites);

    if (fault === 'file') fireEvent.press(screen.getByLabelText('Remove bill.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Event confirmed')).toBeTruthy();
    const sent = (await writes()).at(-1);
    expect(sent?.path).toBe(REPORTING_PATH);
    expect((sent?.body as { changedReportingHour: { km: number } }).changedReportingHour.km).toBe(42);
    expect(notices).toEqual([SAVE_FAILED]);
  });
});

// The field's box is the nearest ancestor that draws a border.
function borderOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth) return style.borderColor;
    node = node.parent;
  }
  throw new Error('no bordered box around the field');
}
