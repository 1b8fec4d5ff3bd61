import { resetTarget } from './navigation';

const login = { routes: [{ name: '__root', state: { routes: [{ name: '(app)', state: { routes: [{ name: 'auth/login' }] } }] } }] };

describe('the navigator a history reset rebuilds', () => {
  it.each([
    [
      'at start, the app group in place of the empty start screen; the root layout stays',
      { key: 'c', routes: [{ name: '__root', key: 'r', state: { key: 'slot', routes: [{ name: 'index' }] } }] },
      'slot',
    ],
    [
      'at logout, the whole stack of screens, signed-in layouts included',
      {
        key: 'c',
        routes: [
          {
            name: '__root',
            state: {
              key: 'slot',
              routes: [{ name: '(app)', state: { key: 'app', routes: [{ name: 'auth/login' }, { name: 'dashboard/employee' }] } }],
            },
          },
        ],
      },
      'app',
    ],
  ])('%s', (_case, current, key) => {
    expect(resetTarget(current, login)).toEqual({ key, state: { index: 0, routes: expect.any(Array) } });
  });
});
