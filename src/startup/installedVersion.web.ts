import { configVersion } from '@/core/settings';

/** The browser has no installed package: the version written in the app config stands in. */
export const getInstalledVersion = (): string => configVersion;
