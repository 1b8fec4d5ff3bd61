import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AuthSession, PasswordHash, ServerState, UserAccount } from './state';

// Cheap scrypt cost: this is a dev server that reseeds often, but passwords are still never kept in the clear.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, expected.length, SCRYPT_OPTIONS);
  return timingSafeEqual(actual, expected);
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;

export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

export function issueSession(state: ServerState, email: string): CredentialsBody {
  const ttl = state.config.accessTokenTtlSeconds;
  const session: AuthSession = {
    email,
    accessToken: newToken(),
    refreshToken: newToken(),
    accessExpiresAt: Date.now() + ttl * 1000,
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
    const account = findAccount(state, body.username);
    if (!account || !verifyPassword(body.password, account.password)) {
      return reply.code(401).send({ message: 'Wrong e-mail address or password' });
    }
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
    if (!session || !state.data.users.has(session.email)) {
      return reply.code(401).send({ message: 'Invalid refresh token' });
    }
    // Rotation: a refresh token works once. The old access token keeps its own expiry, so
    // requests already in flight with it are not turned into 401s by the refresh itself.
    state.tokens.byRefresh.delete(body.refresh_token);
    return issueSession(state, session.email);
  });

  app.post('/api/v1/auth/logout', async (request) => {
    const token = bearerToken(request);
    const session = token ? state.tokens.byAccess.get(token) : undefined;
    if (session) {
      state.tokens.byAccess.delete(session.accessToken);
      state.tokens.byRefresh.delete(session.refreshToken);
    }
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
    return { message: 'Password changed' };
  });
}
