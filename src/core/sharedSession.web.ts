import type { StateStorage } from 'zustand/middleware';

import type { SessionHolder } from './sharedSession';

// The browser's tabs share one stored session (localStorage), each with its own copy in memory.
// A tab follows what the others store, and never clears a session it did not start: a tab left
// behind with an ended session must not sign out the user who signed in since in another tab.

type Stored = { credentials?: { refresh_token?: unknown } | null } | undefined;

const storedState = (text: string | null | undefined): Stored => {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as { state?: Stored } | null;
    return parsed?.state ?? undefined;
  } catch {
    return undefined;
  }
};

const refreshTokenOf = (text: string | null | undefined): string | undefined => {
  const token = storedState(text)?.credentials?.refresh_token;
  return typeof token === 'string' && token ? token : undefined;
};

/** The refresh token of the session this tab last read, wrote or took over. */
let own: string | undefined;
/** Writes under way: a logout writes twice at once, and the second still needs the ended token. */
let writing = 0;

export function guardedSessionStorage(storage: StateStorage): StateStorage {
  return {
    getItem: async (name) => {
      const text = await storage.getItem(name);
      own = refreshTokenOf(text);
      return text;
    },
    setItem: async (name, value) => {
      writing += 1;
      try {
        const stored = await storage.getItem(name);
        if (stored === value) return;
        const next = refreshTokenOf(value);
        const current = refreshTokenOf(stored);
        if (!next && current && current !== own) return;
        if (next) own = next;
        await storage.setItem(name, value);
      } finally {
        writing -= 1;
        // Signed out and written: the ended session's token is not kept in memory.
        if (writing === 0 && !refreshTokenOf(value)) own = undefined;
      }
    },
    removeItem: (name) => storage.removeItem(name),
  };
}

export function followOtherTabs(key: string, holder: SessionHolder): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key !== key && event.key !== null) return;
    const mine = holder.refreshToken();
    if (!mine) return;
    const next = refreshTokenOf(event.newValue);
    if (next === mine) return;
    // Our session, its tokens renewed by another tab: carry on with them.
    if (next && refreshTokenOf(event.oldValue) === mine) {
      own = next;
      holder.adopt(storedState(event.newValue));
      return;
    }
    // Signed out elsewhere, or someone else's session stored since: this tab signs out too.
    holder.signOut();
  });
}
