import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';

import { authStore } from '@/core/authStore';
import { navigation } from '@/core/navigation';
import { queryCache } from '@/core/queryCache';
import { clockOnDay, serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import { VACATIONS_PATH, type VacationStatus } from '@/operations/vacation';
import type { MultipleFilterGroup, SingleFilterGroup } from '@/ui/kit';
import { renderScreen } from '@/testing/screen';

import AddVacationModal from './AddVacationModal';
import { VacationListItem } from './VacationListItem';
import { emptyVacationFilter, nextStatusList, vacationFilterGroups, vacationReadInput, type VacationFilterState } from './vacationFilters';
import { vacationFormLook } from './vacationForm';

const t = i18next.t.bind(i18next);

// The clock's day only sets the years offered; the request screen's cases clear the employee's requests first.
const TODAY = '2026-03-11';
clockOnDay(TODAY);

/** The groups as the screen would hand them over, with the state kept across changes. */
function filterScreen(start: VacationFilterState = emptyVacationFilter) {
  let state = start;
  const groups = () => vacationFilterGroups(t, state, (update) => (state = update(state))) as [SingleFilterGroup, SingleFilterGroup, MultipleFilterGroup];
  return { groups, state: () => state };
}

describe('vacation filters', () => {
  it.each<[string, VacationStatus[], Parameters<typeof nextStatusList>[1], VacationStatus[]]>([
    ['"Delete all" clears', ['pending', 'rejected'], undefined, []],
    ['"Select all" chooses every state in order', ['rejected'], 'all', ['pending', 'approved', 'rejected']],
    ['a chosen state is removed, the rest keep their order', ['rejected', 'pending', 'approved'], 'pending', ['rejected', 'approved']],
    ['a new state goes last', ['rejected'], 'pending', ['rejected', 'pending']],
    ['an unknown value changes nothing', ['approved'], 'cancelled', ['approved']],
  ])('%s', (_name, current, value, expected) => {
    expect(nextStatusList(current, value)).toEqual(expected);
  });

  it('January reads month 1; a clear leaves the month out and the header says "Every month"', () => {
    const screenState = filterScreen();
    expect(screenState.groups().map((group) => group.text)).toEqual(['Every month', 'Every year', '']);
    expect(vacationReadInput(screenState.state())).toEqual({ status: [], month: undefined, year: undefined });

    screenState.groups()[0].valueChanged(0);
    screenState.groups()[1].valueChanged(2025);
    expect(screenState.groups().map((group) => group.text)).toEqual(['January', '2025', '']);
    expect(vacationReadInput(screenState.state())).toEqual({ status: [], month: 1, year: 2025 });

    screenState.groups()[0].valueChanged(11);
    expect(vacationReadInput(screenState.state()).month).toBe(12);
    screenState.groups()[0].valueChanged(undefined);
    screenState.groups()[1].valueChanged(undefined);
    expect(screenState.groups()[0].text).toBe('Every month');
    expect(vacationReadInput(screenState.state())).toEqual({ status: [], month: undefined, year: undefined });
  });

  it('offers twelve months, seven years around this one and the three states, with a marked filter icon while one is chosen', () => {
    const screenState = filterScreen();
    const [month, year, state] = screenState.groups();
    expect(month.values.map((choice) => choice.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(year.values.map((choice) => choice.value)).toEqual([2023, 2024, 2025, 2026, 2027, 2028, 2029]);
    expect(state.values.map((choice) => [choice.text, choice.value])).toEqual([['Pending', 'pending'], ['Approved', 'approved'], ['Rejected', 'rejected']]);
    expect([state.filterHeaderMode, state.mode, state.clearable, state.iconSelected]).toEqual(['icon', 'checkbox', true, false]);

    state.valueChanged('all');
    expect(screenState.groups()[2].iconSelected).toBe(true);
    expect(vacationReadInput(screenState.state()).status).toEqual(['pending', 'approved', 'rejected']);
    screenState.groups()[2].valueChanged(undefined);
    expect(screenState.groups()[2].iconSelected).toBe(false);
  });
});

describe('vacation form rules', () => {
  const day = (d: number, h = 9) => new Date(2026, 5, d, h);
  it.each([
    ['nothing chosen', null, null, { showError: false, canSave: false }],
    ['only the start', day(8), null, { showError: false, canSave: false }],
    ['only the end', null, day(8), { showError: false, canSave: false }],
    ['start after end', day(12), day(8), { showError: true, canSave: false }],
    ['one day', day(8), day(8), { showError: false, canSave: true }],
    // "To" picked first in the morning, "From" later the same day: still the same day
    ['the same day picked at later time for the start', day(8, 17), day(8, 9), { showError: false, canSave: true }],
    ['a period', day(8), day(12), { showError: false, canSave: true }],
  ])('%s', (_name, from, to, expected) => {
    expect(vacationFormLook(from, to)).toEqual(expected);
  });
});

describe('vacation card', () => {
  it.each([
    ['pending', 'Pending'],
    ['approved', 'Approved'],
    ['rejected', 'Rejected'],
  ])('a %s request shows its badge and days', (status, badge) => {
    render(<VacationListItem item={{ status, from: '2026-03-16', to: '2026-03-20T08:00:00.000Z' }} />);
    expect(screen.getByText('Vacation request')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('16.03.2026')).toBeTruthy();
    expect(screen.getByText('20.03.2026')).toBeTruthy();
  });

  it('an unknown state shows the days and no badge', () => {
    render(<VacationListItem item={{ status: 'cancelled', from: '2026-03-16', to: '2026-03-17' }} />);
    expect(screen.getByText('16.03.2026')).toBeTruthy();
    for (const badge of ['Pending', 'Approved', 'Rejected', 'cancelled']) expect(screen.queryByText(badge)).toBeNull();
  });
});

describe('vacation request screen', () => {
  const server = serverForThisFile({ today: TODAY });
  let answerPicker: (date: Date) => Promise<void>;

  beforeEach(async () => {
    queryCache.clear();
    await signIn(server(), 'employee@demo.test');
    await server().control.vacations({ email: 'employee@demo.test', requests: [] });
    // The Android dialog cannot run here: answer its latest opening by hand.
    let last: Parameters<typeof DateTimePickerAndroid.open>[0] | undefined;
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      last = args;
    });
    answerPicker = (date) => act(async () => last?.onValueChange?.({} as never, date));
    jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    renderScreen(<AddVacationModal />);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    queryCache.clear();
    authStore.setState({ credentials: null, userinfo: null });
  });

  const pick = async (label: 'From' | 'To', date: Date) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }));
    await answerPicker(date);
  };
  const save = () => screen.getByRole('button', { name: 'Save' });
  const errorLine = () => screen.getByText('Startdate after Enddate', { includeHiddenElements: true });
  const posts = async () => (await server().control.log()).filter((entry) => entry.method === 'POST' && entry.path === VACATIONS_PATH);

  it('shows the red box and keeps "Save" off while the start is after the end; a correction clears both', async () => {
    expect(save().props.accessibilityState.disabled).toBe(true);
    expect(errorLine()).not.toBeVisible();
    await pick('From', new Date(2026, 5, 12));
    expect(save().props.accessibilityState.disabled).toBe(true);
    await pick('To', new Date(2026, 5, 8));
    expect(errorLine()).toBeVisible();
    expect(screen.getByText('Error')).toBeVisible();
    expect(save().props.accessibilityState.disabled).toBe(true);

    await pick('To', new Date(2026, 5, 19));
    expect(errorLine()).not.toBeVisible();
    expect(save().props.accessibilityState.disabled).toBe(false);
  });

  it('sends the two days as yyyy-MM-dd, shows the dialog, and its button goes back', async () => {
    await pick('From', new Date(2026, 5, 8, 23, 45));
    await pick('To', new Date(2026, 5, 12, 0, 15));
    // A second press in the same event, before the button has redrawn, sends nothing more.
    fireEvent.press(save());
    fireEvent.press(save());
    await waitFor(() => expect(screen.getByText("Your holiday request has been successfully submitted. You can follow the status of your application through the 'Holidays' menu.")).toBeTruthy());
    expect((await posts()).map((entry) => entry.body)).toEqual([{ from: '2026-06-08', to: '2026-06-12' }]);
    expect(navigation.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('on a refusal shows no dialog and keeps both days for another try', async () => {
    await server().control.fail({ path: VACATIONS_PATH, method: 'POST', status: 409 });
    await pick('From', new Date(2026, 5, 8));
    await pick('To', new Date(2026, 5, 12));
    fireEvent.press(save());
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    // sending is over once "Discard" is back
    await waitFor(() => expect(screen.getByRole('button', { name: 'Discard' }).props.accessibilityState.disabled).toBe(false));
    expect(save().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByRole('button', { name: 'From, 08.06.2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To, 12.06.2026' })).toBeTruthy();
    expect(navigation.back).not.toHaveBeenCalled();

    fireEvent.press(save());
    await waitFor(async () => expect(await posts()).toHaveLength(2));
    expect((await posts()).map((entry) => entry.status)).toEqual([409, 201]);
    await waitFor(() => expect(screen.getByText('Ok')).toBeTruthy());
  });
});
