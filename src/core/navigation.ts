import { router } from 'expo-router';

// Navigation from outside screens (logout, guard). Before the navigator exists a
// navigation cannot happen; the guard will decide the route once it is ready.
const attempt = (action: () => void): void => {
  try {
    action();
  } catch {
    // navigator not mounted yet
  }
};

export const navigation = {
  push: (path: string) => attempt(() => router.push(path as never)),
  replace: (path: string) => attempt(() => router.replace(path as never)),
  back: () => attempt(() => router.back()),
};
