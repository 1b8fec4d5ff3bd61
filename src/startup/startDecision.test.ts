import { backButtonAction, decideStart, type StartFacts } from './startDecision';

const facts = (overrides: Partial<StartFacts>): StartFacts => ({
  installedVersion: '2.0.0',
  requiredVersion: '2.0.0',
  signedIn: true,
  employee: true,
  client: false,
  pushRoute: null,
  ...overrides,
});

describe('first screen', () => {
  it.each([
    ['2.0.9', '2.1.0', 'update'],
    ['2.1.0', '2.0.9', 'start'],
    ['2.1.0', '2.1.0', 'start'],
    ['2.9.0', '2.10.0', 'update'],
    ['', '9.0.0', 'start'],
  ])('installed %p, required %p: %s', (installedVersion, requiredVersion, expected) => {
    const decision = decideStart(facts({ installedVersion, requiredVersion }));
    expect(decision.kind === 'replace' ? 'update' : 'start').toBe(expected);
  });

  it('the forced update wins whatever the session', () => {
    expect(decideStart(facts({ installedVersion: '1.0.0', requiredVersion: '1.0.1', signedIn: false }))).toEqual({
      kind: 'replace',
      path: '/other/forceupdate',
    });
  });

  it.each<[string, Partial<StartFacts>, ReturnType<typeof decideStart>]>([
    ['no session', { signedIn: false }, { kind: 'push', paths: ['/auth/login'] }],
    ['employee', {}, { kind: 'push', paths: ['/dashboard/employee/home'] }],
    ['client', { employee: false, client: true }, { kind: 'push', paths: ['/dashboard/client/home'] }],
    ['both roles', { client: true }, { kind: 'push', paths: ['/dashboard/employee/home'] }],
    ['no role', { employee: false }, { kind: 'logout' }],
    [
      'employee opened by a push message',
      { pushRoute: '/dashboard/modal/notifications' },
      { kind: 'push', paths: ['/dashboard/employee/home', '/dashboard/modal/notifications'] },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(decideStart(facts(overrides))).toEqual(expected);
  });
});

describe('hardware back button', () => {
  it.each([
    [['(app)', 'dashboard', 'modal', 'userinfo'], 'back'],
    [['(app)', 'dashboard', 'modal', 'client', 'noteslist'], 'back'],
    [['(app)', 'auth', 'forgotpassword'], 'back'],
    [['(app)', 'auth', 'login'], 'none'],
    [['(app)', 'dashboard', 'employee', 'home'], 'none'],
    [['(app)', 'other', 'forceupdate'], 'none'],
  ])('%j: %s', (segments, expected) => {
    expect(backButtonAction(segments)).toBe(expected);
  });
});
