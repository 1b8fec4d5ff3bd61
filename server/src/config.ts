// Settings of the development platform server, read from environment variables.
// Every setting has a demo default so `npm run server` works without any setup.
import { isDateKey } from './days';

export type DemoRole = 'employee' | 'client' | 'both' | 'orgAdmin';

export interface DemoAccount {
  role: DemoRole;
  email: string;
  /** Environment variable that holds this account's password. */
  passwordSetting: string;
  defaultPassword: string;
  scopes: string[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    role: 'employee',
    email: 'employee@demo.test',
    passwordSetting: 'DEMO_EMPLOYEE_PASSWORD',
    defaultPassword: 'employee-demo',
    scopes: ['employee'],
  },
  {
    role: 'client',
    email: 'client@demo.test',
    passwordSetting: 'DEMO_CLIENT_PASSWORD',
    defaultPassword: 'client-demo',
    scopes: ['client'],
  },
  {
    role: 'both',
    email: 'both@demo.test',
    passwordSetting: 'DEMO_BOTH_PASSWORD',
    defaultPassword: 'both-demo1',
    scopes: ['employee', 'client'],
  },
  {
    role: 'orgAdmin',
    email: 'admin@demo.test',
    passwordSetting: 'DEMO_ADMIN_PASSWORD',
    defaultPassword: 'admin-demo',
    scopes: ['orgAdmin'],
  },
];

export interface ServerConfig {
  port: number;
  /** The demo "today" as yyyy-MM-dd; the seed builds all dated data around it. */
  today: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Wrong passwords in a row for one address before it is refused for `loginLockSeconds`. */
  loginMaxFailures: number;
  loginLockSeconds: number;
  /** How long a signed document address opens its document. */
  signedUrlTtlSeconds: number;
  /** Address the server tells others to reach it at (signed document links); default its own bound address. */
  publicUrl?: string;
  requiredAppVersion: string;
  controlEnabled: boolean;
  /** Folder of the exported web build, served at "/" when set. */
  staticDir?: string;
  corsOrigins: string[];
  /** Password per demo account e-mail. */
  passwords: Record<string, string>;
}

export const DEFAULT_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

type Env = Record<string, string | undefined>;

function localDateKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function parseInteger(name: string, value: string | undefined, fallback: number, min: number): number {
  const text = nonEmpty(value);
  if (text === undefined) return fallback;
  const parsed = Number(text);
  if (!Number.isInteger(parsed) || parsed < min) {
    throw new Error(`${name} must be an integer of at least ${min}, got "${text}"`);
  }
  return parsed;
}

function publicUrlOf(value: string | undefined): string | undefined {
  const text = nonEmpty(value);
  if (text === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_URL must be an http(s) address, got "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`PUBLIC_URL must be an http(s) address, got "${text}"`);
  return url.origin;
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const today = nonEmpty(env.TODAY) ?? localDateKey(new Date());
  if (!isDateKey(today)) throw new Error(`TODAY must be a date as yyyy-MM-dd, got "${today}"`);

  const passwords: Record<string, string> = {};
  for (const account of DEMO_ACCOUNTS) {
    const password = env[account.passwordSetting] ?? account.defaultPassword;
    if (password.length < 8) {
      throw new Error(`${account.passwordSetting} must be at least 8 characters long`);
    }
    passwords[account.email] = password;
  }

  const origins = nonEmpty(env.CORS_ORIGINS);
  const control = nonEmpty(env.CONTROL_ENABLED)?.toLowerCase();

  return {
    port: parseInteger('PORT', env.PORT, 4000, 0),
    today,
    accessTokenTtlSeconds: parseInteger('ACCESS_TOKEN_TTL_SECONDS', env.ACCESS_TOKEN_TTL_SECONDS, 900, 1),
    refreshTokenTtlSeconds: parseInteger('REFRESH_TOKEN_TTL_SECONDS', env.REFRESH_TOKEN_TTL_SECONDS, 30 * 86_400, 1),
    loginMaxFailures: parseInteger('LOGIN_MAX_FAILURES', env.LOGIN_MAX_FAILURES, 5, 1),
    loginLockSeconds: parseInteger('LOGIN_LOCK_SECONDS', env.LOGIN_LOCK_SECONDS, 60, 1),
    signedUrlTtlSeconds: parseInteger('SIGNED_URL_TTL_SECONDS', env.SIGNED_URL_TTL_SECONDS, 60, 1),
    publicUrl: publicUrlOf(env.PUBLIC_URL),
    requiredAppVersion: nonEmpty(env.REQUIRED_APP_VERSION) ?? '1.0.0',
    controlEnabled: control === '1' || control === 'true',
    staticDir: nonEmpty(env.STATIC_DIR),
    corsOrigins: origins ? origins.split(',').map((o) => o.trim()).filter(Boolean) : [...DEFAULT_CORS_ORIGINS],
    passwords,
  };
}
