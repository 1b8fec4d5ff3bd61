import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';
import type { AuthSession, ServerState, UserAccount } from './state';
import { isRecord } from './values';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;

export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}


function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export interface CredentialsBody {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/** A new token pair; `family` continues a sign-in through a refresh, a new sign-in starts one. */
export function issueSession(state: ServerState, email: string, family: string = newToken()): CredentialsBody {
  const ttl = state.config.accessTokenTtlSeconds;
  const now = Date.now();
  const session: AuthSession = {
    email,
    family,
    accessToken: newToken(),
    refreshToken: newToken(),
    accessExpiresAt: now + ttl * 1000,
    refreshExpiresAt: now + state.config.refreshTokenTtlSeconds * 1000,
  };
  state.tokens.byAccess.set(session.accessToken, session);
  state.tokens.byRefresh.set(session.refreshToken, session);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    token_type: 'Bearer',
    expires_in: ttl,
  };
}

export function findAccount(state: ServerState, email: string): UserAccount | undefined {
  return state.data.users.get(email.trim().toLowerCase());
}

/** Ends every pair of the sessions that `ended` selects, access and refresh tokens alike. */
function revokeSessions(state: ServerState, ended: (session: AuthSession) => boolean): void {
  for (const map of [state.tokens.byAccess, state.tokens.byRefresh]) {
    for (const [token, session] of map) if (ended(session)) map.delete(token);
  }
}

/** Refuses an address after too many wrong passwords in a row; true when the sign-in may be tried. */
function loginAllowed(state: ServerState, key: string, reply: FastifyReply): boolean {
  const entry = state.tokens.failedLogins.get(key);
  const wait = entry ? entry.lockedUntil - Date.now() : 0;
  if (wait <= 0) return true;
  reply.header('Retry-After', String(Math.ceil(wait / 1000)));
  reply.code(429).send({ message: 'Too many failed sign-ins, please try again later' });
  return false;
}

function recordFailedLogin(state: ServerState, key: string): void {
  const { loginMaxFailures, loginLockSeconds } = state.config;
  const entry = state.tokens.failedLogins.get(key) ?? { count: 0, lockedUntil: 0 };
  entry.count += 1;
  if (entry.count >= loginMaxFailures) {
    entry.count = 0;
    entry.lockedUntil = Date.now() + loginLockSeconds * 1000;
  }
  state.tokens.failedLogins.set(key, entry);
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

function liveSession(state: ServerState, request: FastifyRequest): AuthSession | 'expired' | undefined {
  const token = bearerToken(request);
  const session = token ? state.tokens.byAccess.get(token) : undefined;
  if (!session) return undefined;
  return session.accessExpiresAt > Date.now() ? session : 'expired';
}

/** The signed-in account, or null after answering 401. */
export function requireAuth(state: ServerState, request: FastifyRequest, reply: FastifyReply): UserAccount | null {
  const session = liveSession(state, request);
  const account = session && session !== 'expired' ? state.data.users.get(session.email) : undefined;
  if (!account) {
    reply.code(401).send({ message: session === 'expired' ? 'Access token expired' : 'Not authenticated' });
    return null;
  }
  return account;
}

export function registerAuthRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ message: 'username and password are required' });
    }
    // Keyed by the address as given (unknown ones are throttled alike and reveal nothing) and by where the
    // attempts come from, so wrong passwords sent from elsewhere cannot lock the account's owner out.
    const key = `${body.username.trim().toLowerCase()} ${request.ip}`;
    if (!loginAllowed(state, key, reply)) return reply;
    const account = findAccount(state, body.username);
    if (!account || !verifyPassword(body.password, account.password)) {
      recordFailedLogin(state, key);
      return reply.code(401).send({ message: 'Wrong e-mail address or password' });
    }
    state.tokens.failedLogins.delete(key);
    return issueSession(state, account.email);
  });

  app.get('/api/v1/auth/userinfo', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    return account.profile;
  });

  app.post('/api/v1/auth/refresh', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.refresh_token !== 'string') {
      return reply.code(400).send({ message: 'refresh_token is required' });
    }
    const session = state.tokens.byRefresh.get(body.refresh_token);
    if (session && session.refreshExpiresAt <= Date.now()) state.tokens.byRefresh.delete(body.refresh_token);
    if (!session || session.refreshExpiresAt <= Date.now() || !state.data.users.has(session.email)) {
      return reply.code(401).send({ message: 'Invalid refresh token' });
    }
    // Rotation: a refresh token works once. The old access token keeps its own expiry, so
    // requests already in flight with it are not turned into 401s by the refresh itself.
    state.tokens.byRefresh.delete(body.refresh_token);
    return issueSession(state, session.email, session.family);
  });

  app.post('/api/v1/auth/logout', async (request) => {
    const token = bearerToken(request);
    const session = token ? state.tokens.byAccess.get(token) : undefined;
    // Every pair of this sign-in ends, also access tokens handed out before the last refresh.
    if (session) revokeSessions(state, (other) => other.family === session.family);
    return { message: 'Logged out' };
  });

  app.post('/api/v1/auth/forgot-password', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isEmailAddress(body.username)) {
      return reply.code(400).send({ message: 'A valid e-mail address is required' });
    }
    // Same answer whether or not the address has an account.
    return { message: 'If the address belongs to an account, a reset link has been sent' };
  });

  app.post('/api/v1/auth/change-password', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.currentPassword !== 'string' || typeof body.newPassword !== 'string') {
      return reply.code(400).send({ message: 'currentPassword and newPassword are required' });
    }
    if (body.newPassword.length < 8) {
      return reply.code(400).send({ message: 'The new password must be at least 8 characters long' });
    }
    if (!verifyPassword(body.currentPassword, account.password)) {
      // 403, not 401: the token is fine, and a 401 would make the app refresh and retry.
      return reply.code(403).send({ message: 'The current password is wrong' });
    }
    account.password = hashPassword(body.newPassword);
    // Whoever knew the old password is signed out everywhere; this session carries on.
    const current = liveSession(state, request);
    const keep = current && current !== 'expired' ? current.family : undefined;
    revokeSessions(state, (other) => other.email === account.email && other.family !== keep);
    return { message: 'Password changed' };
  });
}
