import Constants from 'expo-constants';

export type Settings = {
  API_BASE_URL: string;
  ENV: string;
  STORE_URL: string;
  PRIVACY_POLICY_URL: string;
  DEV_LOGIN_EMAIL: string;
  DEV_LOGIN_PASSWORD: string;
  CONTACT_MAIL_ADDRESSES: string[];
  SUPPORT_MAIL_ADDRESS: string;
};

const defaults: Settings = {
  API_BASE_URL: 'http://127.0.0.1:4000',
  ENV: 'development',
  STORE_URL: '',
  PRIVACY_POLICY_URL: '',
  DEV_LOGIN_EMAIL: '',
  DEV_LOGIN_PASSWORD: '',
  CONTACT_MAIL_ADDRESSES: [],
  SUPPORT_MAIL_ADDRESS: '',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** Build settings, fixed when the app was built (see app.config.ts). Mutable only so tests can vary them. */
export const settings: Settings = { ...defaults, ...extra };
settings.API_BASE_URL = settings.API_BASE_URL.replace(/\/+$/, '');

export const isDevelopmentBuild = (): boolean => settings.ENV === 'development';

/** Builds for development and browser tests carry the developer tools (the UI gallery). */
export const hasDeveloperTools = (): boolean => settings.ENV === 'development' || settings.ENV === 'test';

/** Routes of developer tools, outside the app's own navigation. */
export const DEVELOPER_TOOL_ROUTES = ['gallery'];

/** The installed version as written in the app config; the native build reads the package's version name instead. */
export const configVersion: string = Constants.expoConfig?.version ?? '';
