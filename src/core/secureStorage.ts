import * as SecureStore from 'expo-secure-store';

/** Key-value texts in the platform's encrypted storage (Android keystore). */
export const secureStorage = {
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
