import * as Application from 'expo-application';

/** Version name of the installed Android package; may be empty. */
export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';
