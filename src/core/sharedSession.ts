import type { StateStorage } from 'zustand/middleware';

/** What the session store hands the storage helpers: how to read, take over and end this tab's session. */
export type SessionHolder = {
  refreshToken: () => string | undefined;
  adopt: (stored: unknown) => void;
  signOut: () => void;
};

// The phone has one app with one session: its storage is written as it stands, and nothing else
// writes it. The browser's tabs share theirs (sharedSession.web.ts).
export const guardedSessionStorage = (storage: StateStorage): StateStorage => storage;

export function followOtherTabs(_key: string, _holder: SessionHolder): void {}
