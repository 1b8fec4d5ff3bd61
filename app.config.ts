import type { ExpoConfig } from 'expo/config';

// Build settings: each comes from the environment variable of the same name at build time.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const version = env('APP_VERSION', '1.0.0');

const config: ExpoConfig = {
  name: 'Homecare',
  slug: 'homecare',
  scheme: 'homecare',
  version,
  orientation: 'portrait',
  android: {
    package: 'ch.homecare.app',
    versionCode: 1,
    allowBackup: false,
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Asked for by libraries, never needed: the app records no audio (videos come from the phone's camera app)
    // and nothing is drawn over other apps.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    // The provider's push project file, kept out of the repository; without it no device token is issued.
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['expo-image-picker', { microphonePermission: false }],
    'expo-notifications',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    API_BASE_URL: env('API_BASE_URL', 'http://127.0.0.1:4000').replace(/\/+$/, ''),
    ENV: env('ENV', 'development'),
    STORE_URL: env('STORE_URL', 'https://play.google.com/store/apps/details?id=ch.homecare.app'),
    PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL', 'http://127.0.0.1:4000/privacy'),
    DEV_LOGIN_EMAIL: env('DEV_LOGIN_EMAIL', ''),
    DEV_LOGIN_PASSWORD: env('DEV_LOGIN_PASSWORD', ''),
    // Two recipients by default, as the shipped configuration has.
    CONTACT_MAIL_ADDRESSES: env('CONTACT_MAIL_ADDRESSES', 'contact@homecare.example,office@homecare.example')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    SUPPORT_MAIL_ADDRESS: env('SUPPORT_MAIL_ADDRESS', 'support@homecare.example'),
  },
};

export default config;
