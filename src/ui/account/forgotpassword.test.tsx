import { fireEvent, screen } from 'expo-router/testing-library';

import ForgotPassword from '@/app/(app)/auth/forgotpassword';
import * as notices from '@/core/notices';
import { Routes } from '@/core/routes';
import { serverForThisFile } from '@/testing/session';
import '@/i18n';

import { renderAccountScreen } from '@/testing/renderAccountScreen';

const server = serverForThisFile();
const FORGOT = '/api/v1/auth/forgot-password';
const requests = async () => (await server().control.log()).filter((entry) => entry.path === FORGOT);

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

const typeEmail = (text: string) => {
  const field = screen.getByLabelText('Email');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));

describe('forgot-password screen', () => {
  it.each([
    ['an empty field', '', 'Email is required'],
    ['a blank after the address', 'employee@demo.test ', 'Email is not valid'],
    ['a blank before it', ' employee@demo.test', 'Email is not valid'],
    ['no domain', 'employee@', 'Email is not valid'],
  ])('refuses %s without sending', async (_case, text, message) => {
    renderAccountScreen(Routes.AUTH.FORGOT_PASSWORD, ForgotPassword);
    typeEmail(text);
    expect(screen.queryByText(message)).toBeNull();
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await requests()).toHaveLength(0);
  });

  it('sends the address as typed, confirms, and "Ok" returns to the login screen', async () => {
    renderAccountScreen(Routes.AUTH.FORGOT_PASSWORD, ForgotPassword, [], Routes.AUTH.LOGIN);
    typeEmail('nobody@demo.test');
    send();
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    expect((await requests()).map((entry) => entry.body)).toEqual([{ username: 'nobody@demo.test' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText(`Landed on ${Routes.AUTH.LOGIN}`)).toBeTruthy();
  });

  it('a refused request empties the field and shows the failure text over the field message', async () => {
    await server().control.fail({ path: FORGOT, status: 500 });
    renderAccountScreen(Routes.AUTH.FORGOT_PASSWORD, ForgotPassword);
    typeEmail('employee@demo.test');
    send();
    expect(await screen.findByText('Forgot password failed. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/ \/api\/v1\/auth\/forgot-password$/));
    expect(screen.queryByText('Check your inbox')).toBeNull();
  });
});
