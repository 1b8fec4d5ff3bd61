import { fireEvent, screen } from 'expo-router/testing-library';

import UserinfoModal from '@/app/(app)/dashboard/modal/userinfo';
import { authStore } from '@/core/authStore';
import * as notices from '@/core/notices';
import { Routes } from '@/core/routes';
import { jsonRequest, REDACTED, serverForThisFile, signIn } from '@/testing/session';
import '@/i18n';
import { BigTextInput } from '@/ui/kit';

import { renderAccountScreen } from '@/testing/renderAccountScreen';

const server = serverForThisFile();
const CHANGE = '/api/v1/auth/change-password';
const requests = async () => (await server().control.log()).filter((entry) => entry.path === CHANGE);

let showError: jest.SpyInstance;
beforeEach(async () => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
  await signIn(server(), 'employee@demo.test');
});
afterEach(() => {
  showError.mockRestore();
  authStore.setState({ credentials: null, userinfo: null });
});

const HOME = Routes.DASHBOARD.EMPLOYEE.HOME;
const open = () => renderAccountScreen(Routes.DASHBOARD.MODAL.USERINFO, UserinfoModal, [], HOME);
const fill = (values: [label: string, text: string][]) => {
  for (const [label, text] of values) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }
};
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const passwords = (old: string, next: string, repeat: string): [string, string][] => [
  ['Old Password', old],
  ['New Password', next],
  ['Retype password', repeat],
];

describe('profile screen', () => {
  it('shows the picture letters, name and e-mail of the session', async () => {
    open();
    const { firstname, lastname, email } = authStore.getState().userinfo!;
    // Found once the form has checked its first values.
    expect(await screen.findByText(`${firstname} ${lastname}`)).toBeTruthy();
    expect(screen.getByText(email!)).toBeTruthy();
  });

  it('an empty save lists the three messages in field order, marks the fields and sends nothing', async () => {
    open();
    const marked = () => screen.UNSAFE_getAllByType(BigTextInput).map((field) => field.props.hasError);
    expect(screen.queryByText(/required/)).toBeNull();
    expect(marked()).toEqual([false, false, false]);
    save();
    expect(
      await screen.findByText('Old password is required\nPassword is required\nRepeat Password is required'),
    ).toBeTruthy();
    expect(marked()).toEqual([true, true, true]);
    expect(await requests()).toHaveLength(0);
  });

  it.each([
    ['seven characters', passwords('employee-demo', '1234567', '1234567'), 'Password must be at least 8 characters'],
    ['a repeat that differs', passwords('employee-demo', '12345678', '12345679'), 'Passwords must match'],
    ['an empty repeat', passwords('employee-demo', '12345678', ''), 'Repeat Password is required'],
  ])('refuses %s', async (_case, values, message) => {
    open();
    fill(values);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await requests()).toHaveLength(0);
  });

  it('eight characters are enough; only old and new password are sent, and the session stays', async () => {
    const before = authStore.getState().credentials;
    open();
    fill(passwords('employee-demo', '12345678', '12345678'));
    save();
    expect(await screen.findByText('Data saved')).toBeTruthy();
    expect((await requests()).map((entry) => [entry.body, entry.status])).toEqual([
      [{ currentPassword: REDACTED, newPassword: REDACTED }, 200],
    ]);
    expect(authStore.getState().credentials).toEqual(before);
    // The log hides passwords; the new one signing in shows which one was sent.
    const login = (password: string) => jsonRequest(`${server().url}/api/v1/auth/login`, 'POST', { username: 'employee@demo.test', password });
    expect([(await login('12345678')).status, (await login('employee-demo')).status]).toEqual([200, 401]);
  });

  it('a wrong old password shows the two-line failure and empties the fields', async () => {
    open();
    fill(passwords('not-my-password', '12345678', '12345678'));
    save();
    expect(await screen.findByText('Error while changing password.\nPlease try again.')).toBeTruthy();
    for (const label of ['Old Password', 'New Password', 'Retype password']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/ \/api\/v1\/auth\/change-password$/));
    expect(authStore.getState().credentials).not.toBeNull();
  });

  it('"Discard" goes back and sends nothing', async () => {
    open();
    fill(passwords('employee-demo', '12345678', '12345678'));
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText(`Landed on ${HOME}`)).toBeTruthy();
    expect(await requests()).toHaveLength(0);
  });

  it('"Ok" in the confirmation goes back', async () => {
    open();
    fill(passwords('employee-demo', '12345678', '12345678'));
    save();
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByText(`Landed on ${HOME}`)).toBeTruthy();
  });
});
