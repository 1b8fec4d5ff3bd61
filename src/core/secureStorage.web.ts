// Browser stand-in for the phone's secure storage: plain localStorage, so only for
// development and tests. A real deployment of the web build would need another store.
const store = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage = {
  setItem: async (key: string, value: string): Promise<void> => {
    store()?.setItem(key, value);
  },
  getItem: async (key: string): Promise<string | null> => store()?.getItem(key) ?? null,
  removeItem: async (key: string): Promise<void> => {
    store()?.removeItem(key);
  },
};
