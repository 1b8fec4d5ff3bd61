import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import Login from '@/app/(app)/auth/login';
import { authStore } from '@/core/authStore';
import * as notices from '@/core/notices';
import { Routes } from '@/core/routes';
import { settings } from '@/core/settings';
import { REDACTED, serverForThisFile } from '@/testing/session';
import i18n from '@/i18n';
import de from '@/i18n/locales/de.json';

import { renderAccountScreen } from '@/testing/renderAccountScreen';

const server = serverForThisFile();
const LOGIN = '/api/v1/auth/login';
const loginRequests = async () => (await server().control.log()).filter((entry) => entry.path === LOGIN);

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(notices, 'ShowError').mockImplementation(() => undefined);
  settings.ENV = 'test';
  settings.DEV_LOGIN_EMAIL = '';
  settings.DEV_LOGIN_PASSWORD = '';
});
afterEach(async () => {
  showError.mockRestore();
  authStore.setState({ credentials: null, userinfo: null });
  if (i18n.language !== 'en') await act(() => i18n.changeLanguage('en'));
});

const open = () =>
  renderAccountScreen(Routes.AUTH.LOGIN, Login, [Routes.DASHBOARD.EMPLOYEE.HOME, Routes.DASHBOARD.CLIENT.HOME]);
const type = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
// The box's texts are hidden from queries while the box is invisible.
const inBox = (text: string) => screen.getByText(text);

describe('login screen', () => {
  it('shows no error box before the first press, then both messages, and sends nothing', async () => {
    open();
    await waitFor(() => expect(screen.getByLabelText('Email')).toBeTruthy());
    expect(screen.queryByText(/required/)).toBeNull();

    pressLogin();

    await waitFor(() => expect(inBox('Email is required\nPassword is required')).toBeTruthy());
    expect(await loginRequests()).toHaveLength(0);
  });

  it('keeps each field on its own line and follows the typing', async () => {
    open();
    pressLogin();
    await waitFor(() => expect(inBox('Email is required\nPassword is required')).toBeTruthy());
    type('Email', 'not-an-address');
    await waitFor(() => expect(inBox('Email is not valid\nPassword is required')).toBeTruthy());
    type('Email', 'employee@demo.test');
    await waitFor(() => expect(inBox('Password is required\n ')).toBeTruthy());
  });

  it('sends the address without the blanks around it and opens the employee home', async () => {
    open();
    type('Email', '  employee@demo.test ');
    type('Password', 'employee-demo');
    pressLogin();

    expect(await screen.findByText(`Landed on ${Routes.DASHBOARD.EMPLOYEE.HOME}`)).toBeTruthy();
    const [request] = await loginRequests();
    // The server's log never holds a password; that this one was right shows in the sign-in itself.
    expect(request.body).toEqual({ username: 'employee@demo.test', password: REDACTED });
    expect(authStore.getState().userinfo?.email).toBe('employee@demo.test');
  });

  it.each([
    ['client@demo.test', 'client-demo', Routes.DASHBOARD.CLIENT.HOME],
    ['both@demo.test', 'both-demo1', Routes.DASHBOARD.EMPLOYEE.HOME],
  ])('%s lands on %s', async (email, password, home) => {
    open();
    type('Email', email);
    type('Password', password);
    pressLogin();
    expect(await screen.findByText(`Landed on ${home}`)).toBeTruthy();
  });

  it('a user with neither role is logged out again without a message', async () => {
    open();
    type('Email', 'admin@demo.test');
    type('Password', 'admin-demo');
    pressLogin();
    await waitFor(async () => expect((await server().control.log()).some((e) => e.path === '/api/v1/auth/logout')).toBe(true));
    await waitFor(() => expect(authStore.getState().credentials).toBeNull());
    expect(screen.queryByText(/failed/)).toBeNull();
  });

  it('after a failed login the failure text stays while the fields are corrected', async () => {
    open();
    type('Email', 'employee@demo.test');
    type('Password', 'wrong-password');
    pressLogin();

    await waitFor(() => expect(inBox('Login failed please try again')).toBeTruthy());
    expect(showError).toHaveBeenCalledWith(expect.stringMatching(/^API Error: .* \/api\/v1\/auth\/login$/));
    expect(authStore.getState().credentials).toBeNull();
    // refused, not refreshed
    expect((await server().control.log()).some((e) => e.path === '/api/v1/auth/refresh')).toBe(false);

    type('Email', '');
    type('Password', '');
    await waitFor(() => expect(inBox('Login failed please try again')).toBeTruthy());
  });

  it('in German the failure text takes two lines', async () => {
    await act(() => i18n.changeLanguage('de'));
    open();
    type('E-Mail', 'employee@demo.test');
    type('Passwort', 'wrong-password');
    fireEvent.press(screen.getByRole('button', { name: de['auth.login.form.submit'] }));

    const text = de['auth.login.form.error.loginfailed'];
    expect(text.split('\n')).toHaveLength(2);
    await waitFor(() => expect(inBox(text)).toBeTruthy());
  });

  it('sends once however often the button is pressed while loading', async () => {
    await server().control.delay({ path: LOGIN, ms: 300 });
    open();
    type('Email', 'employee@demo.test');
    type('Password', 'employee-demo');
    pressLogin();
    pressLogin();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled());
    pressLogin();

    expect(await screen.findByText(`Landed on ${Routes.DASHBOARD.EMPLOYEE.HOME}`)).toBeTruthy();
    expect(await loginRequests()).toHaveLength(1);
  });

  it('a server that cannot be reached shows the failure text but no notice', async () => {
    await server().control.fail({ path: LOGIN, mode: 'drop' });
    open();
    type('Email', 'employee@demo.test');
    type('Password', 'employee-demo');
    pressLogin();
    await waitFor(() => expect(inBox('Login failed please try again')).toBeTruthy());
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['development', 'me@demo.test', true],
    ['test', '', false],
  ])('in a %s build the e-mail starts as "%s"; DEV in the headline: %s', async (env, email, dev) => {
    settings.ENV = env;
    settings.DEV_LOGIN_EMAIL = 'me@demo.test';
    settings.DEV_LOGIN_PASSWORD = 'secret-value';
    open();
    // Found once the form has checked its first values.
    expect((await screen.findByLabelText('Email')).props.value).toBe(email);
    expect(!!screen.queryByText('Login DEV')).toBe(dev);
  });
});
