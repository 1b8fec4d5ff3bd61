import type { StateStorage } from 'zustand/middleware';

import { followOtherTabs, guardedSessionStorage } from './sharedSession';

const KEY = 'auth-storage';
const session = (refresh: string | null, who = 'someone@demo.test') =>
  JSON.stringify({
    state: { credentials: refresh ? { access_token: `a-${refresh}`, refresh_token: refresh } : null, userinfo: refresh ? { email: who } : null },
    version: 1,
  });

/** One browser's storage, which every tab of it reads and writes. */
function sharedStorage(initial: string | null): StateStorage & { text: () => string | null } {
  let text = initial;
  return {
    text: () => text,
    getItem: async () => text,
    setItem: async (_key, value) => {
      text = value;
    },
    removeItem: async () => {
      text = null;
    },
  };
}

describe('a tab writing the shared session', () => {
  it.each([
    ['clears its own session', 'r1', 'r1', session(null)],
    ['stores a new session over an empty one', null, null, session('r2')],
    ['stores its renewed tokens', 'r1', 'r1', session('r1b')],
    ['stores a new sign-in over another tab’s session', 'r1', 'r9', session('r2')],
  ])('%s', async (_case, readAtStart, storedNow, written) => {
    const shared = sharedStorage(session(readAtStart));
    const tab = guardedSessionStorage(shared);
    await tab.getItem(KEY);
    await shared.setItem(KEY, session(storedNow));
    await tab.setItem(KEY, written);
    expect(shared.text()).toBe(written);
  });

  it('clears its own session with a logout’s two writes at once (tokens, then the profile)', async () => {
    const shared = sharedStorage(session('r1'));
    const tab = guardedSessionStorage(shared);
    await tab.getItem(KEY);
    const tokensGone = JSON.stringify({ state: { credentials: null, userinfo: { email: 'someone@demo.test' } }, version: 1 });
    await Promise.all([tab.setItem(KEY, tokensGone), tab.setItem(KEY, session(null))]);
    expect(shared.text()).toBe(session(null));
  });

  it('does not clear a session that another tab stored since', async () => {
    const shared = sharedStorage(session('r1'));
    const tab = guardedSessionStorage(shared);
    await tab.getItem(KEY);
    // Signed out elsewhere, and the next user signed in there.
    await shared.setItem(KEY, session('r2', 'next@demo.test'));
    await tab.setItem(KEY, session(null));
    expect(shared.text()).toBe(session('r2', 'next@demo.test'));
  });
});

describe('a tab following the others', () => {
  const setUp = (mine: string | undefined) => {
    const holder = { refreshToken: jest.fn(() => mine), adopt: jest.fn(), signOut: jest.fn() };
    followOtherTabs(KEY, holder);
    return holder;
  };
  const stored = (oldValue: string | null, newValue: string | null, key: string | null = KEY) =>
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue }));

  it.each([
    ['signed out there', session('r1'), session(null), 'signOut'],
    ['storage cleared there', session('r1'), null, 'signOut'],
    ['another session stored there', session(null), session('r2', 'next@demo.test'), 'signOut'],
    ['its tokens renewed there', session('r1'), session('r1b'), 'adopt'],
    ['the same tokens written again', session('r1'), session('r1'), 'nothing'],
  ])('%s', (_case, oldValue, newValue, expected) => {
    const holder = setUp('r1');
    stored(oldValue, newValue);
    expect(holder.signOut).toHaveBeenCalledTimes(expected === 'signOut' ? 1 : 0);
    expect(holder.adopt).toHaveBeenCalledTimes(expected === 'adopt' ? 1 : 0);
    if (expected === 'adopt') expect(holder.adopt).toHaveBeenCalledWith(JSON.parse(newValue!).state);
  });

  it('a signed-out tab, or another key, is left alone', () => {
    const signedOut = setUp(undefined);
    stored(session('r1'), session(null));
    expect(signedOut.signOut).not.toHaveBeenCalled();
    const other = setUp('r1');
    stored(session('r1'), session(null), 'something-else');
    expect(other.signOut).not.toHaveBeenCalled();
  });
});
