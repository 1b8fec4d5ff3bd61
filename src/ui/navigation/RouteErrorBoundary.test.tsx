import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type React from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/authStore';
import '@/i18n/appTexts';
import { changeLanguage } from '@/i18n';
import { screenWrapper } from '@/testing/screen';

// The boundaries the route files export: the stack's, and a screen's own.
import { ErrorBoundary as StackBoundary } from '../../app/(app)/_layout';
import { ErrorBoundary as ScreenBoundary } from '../../app/(app)/dashboard/modal/report/reportdetails';

const Wrapper = screenWrapper();

/** A screen made to throw while drawing, as an answer of an unforeseen shape would make it. */
let broken = true;
function Broken() {
  if (broken) throw new Error('unforeseen answer');
  return <Text>the screen drew</Text>;
}
const plain = (text: string) =>
  function Plain() {
    return <Text>{text}</Text>;
  };

function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Slot />,
      '(app)/_layout': { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: StackBoundary },
      '(app)/auth/login': plain('login screen'),
      '(app)/dashboard/employee/home': plain('employee home'),
      '(app)/dashboard/client/home': plain('client home'),
      '(app)/dashboard/modal/report/reportdetails': { default: Broken, ErrorBoundary: ScreenBoundary },
    },
    { initialUrl, wrapper: Wrapper },
  );
}

const signInAs = (scopes: string[]) =>
  authStore.setState({
    credentials: { access_token: 'a', refresh_token: 'r' },
    userinfo: { scopes, firstname: 'Eva', lastname: 'Keller', email: 'e@x', imageID: '', requestId: 1 },
  });

beforeEach(() => {
  broken = true;
  // React reports the caught fault on the console; the screen is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  authStore.setState({ credentials: null, userinfo: null });
  await changeLanguage('en');
});

describe('a screen that fails to draw', () => {
  it('shows the translated fault screen instead of a blank page; "Try again" draws the screen anew', async () => {
    signInAs(['employee']);
    const rendered = open('/dashboard/employee/home');
    expect(await screen.findByText('employee home')).toBeTruthy();

    await act(async () => router.push('/dashboard/modal/report/reportdetails'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();

    // Still broken: the fault screen stays, on the same route.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/dashboard/modal/report/reportdetails');

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the screen drew')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The screens below were kept: back leads to the home screen.
    await act(async () => router.back());
    expect(await screen.findByText('employee home')).toBeTruthy();
  });

  it.each([
    ['an employee', ['employee'], 'employee home', '/dashboard/employee/home'],
    ['a client', ['client'], 'client home', '/dashboard/client/home'],
  ])('leads %s back to the start screen of the role', async (_who, scopes, home, path) => {
    signInAs(scopes);
    const rendered = open(path);
    expect(await screen.findByText(home)).toBeTruthy();
    await act(async () => router.push('/dashboard/modal/report/reportdetails'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to the start screen' }));
    expect(await screen.findByText(home)).toBeTruthy();
    expect(rendered.getPathname()).toBe(path);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('speaks the language of the app', async () => {
    await changeLanguage('de');
    signInAs(['employee']);
    open('/dashboard/modal/report/reportdetails');
    expect(await screen.findByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zur Startseite' })).toBeTruthy();
  });
});
