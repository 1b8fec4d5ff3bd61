// Test control interface under /__control/: faults, delays, app version, reset, sessions, request log.
// Registered only when the control setting is on.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { findAccount, issueSession } from './auth';
import { registerBuilderRoutes } from './builders';
import { registerLargeDataRoutes } from './largeData';
import { CONTROL_PREFIX, decodedPathOf, isControlRequest } from './paths';
import type { FaultMode, LogEntry, ServerState } from './state';
import { isRecord } from './values';

/**
 * Every control request carries this header. A web page cannot add it to a cross-origin request
 * without a preflight, and the control interface answers no preflight, so no page can drive it.
 */
export const CONTROL_HEADER = 'x-control-request';

/** How the log shows a token: a short digest that tells tokens apart and gives none of them away. */
export function redactedToken(token: string): string {
  // The same token always gives the same text, so a test can compute the expected log value. The
  // 16 hex digits are the first 64 bits of the hash.
  return `redacted:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

export const REDACTED = '[redacted]';
/**
 * Matched by exact field name and replaced whatever the value's type. Token fields are kept apart
 * because their digest lets a reader see whether two requests used the same token.
 */
const SECRET_FIELDS = new Set(['password', 'currentPassword', 'newPassword']);
const TOKEN_FIELDS = new Set(['access_token', 'refresh_token']);

/**
 * Keeps the scheme and digests the rest: `Bearer abc` becomes `Bearer redacted:` plus 16 hex
 * digits. A header that is not exactly two words is hidden whole, since it is unclear which part
 * is secret.
 */
function redactedAuthorization(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^(\S+)\s+(\S+)\s*$/.exec(header);
  return match ? `${match[1]} ${redactedToken(match[2])}` : REDACTED;
}

/**
 * Builds a new object, so the route handler still reads the real values from the request's own
 * body.
 */
function redactedBody(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (SECRET_FIELDS.has(key)) return [key, REDACTED];
      if (TOKEN_FIELDS.has(key) && typeof value === 'string') return [key, redactedToken(value)];
      return [key, value];
    }),
  );
}

/** Static files and the app's page are not logged; API calls and anything but GET/HEAD are. */
function isLogged(method: string, path: string): boolean {
  if (path.startsWith(CONTROL_PREFIX) || method === 'OPTIONS') return false;
  // `GET /bundle.js` gives false, `GET /-/appversion` true, and a POST to whatever other path
  // true.
  return path.startsWith('/api/') || path.startsWith('/-/') || (method !== 'GET' && method !== 'HEAD');
}

/**
 * Used-up rules stay in their list with `remaining` at 0 and are passed over here. Paths must be
 * equal, not just share a beginning; a rule without a method fits them all.
 */
function matches(rule: { path: string; method?: string; remaining: number }, method: string, path: string): boolean {
  return rule.remaining > 0 && rule.path === path && (!rule.method || rule.method === method);
}

function loggedBody(request: FastifyRequest): unknown {
  const body = request.body;
  if (body === undefined || body === null) return null;
  // Multipart fields are attached to the body; the log keeps only their names.
  if (request.isMultipart?.()) return isRecord(body) ? Object.keys(body) : null;
  if (isRecord(body)) return redactedBody(body);
  // Other objects are logged as they are, while plain text and other simple values become null.
  return typeof body === 'object' ? body : null;
}

/**
 * The three hooks fill one log entry in stages: arrival creates it, `preHandler` adds the body and
 * applies rules, `onSend` adds the status. `hung` is shared with the reset route, which ends the
 * requests held here.
 */
export function registerControlHooks(app: FastifyInstance, state: ServerState, hung: Set<IncomingMessage>): void {
  // Links a request to its entry between hooks without keeping finished requests in memory.
  const entries = new WeakMap<FastifyRequest, LogEntry>();

  app.addHook('onRequest', async (request) => {
    const path = decodedPathOf(request.url);
    if (isControlRequest(request) || !isLogged(request.method, path)) return;
    const entry: LogEntry = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorization: redactedAuthorization(request.headers.authorization),
      body: null,
      status: null,
    };
    // Pushed on arrival, so the log keeps arrival order and shows requests that never get an
    // answer. Later hooks change this same object.
    state.log.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = decodedPathOf(request.url);
    const entry = entries.get(request);
    // The body is not parsed yet in `onRequest`. Filling it in before the rules run means a
    // faulted request is logged with its body too.
    if (entry) entry.body = loggedBody(request);
    // Control requests are exempt, so no rule can block the reset that would clear it.
    if (isControlRequest(request) || request.method === 'OPTIONS') return;

    const delay = state.delays.find((rule) => matches(rule, request.method, path));
    if (delay) {
      // Taken before the wait: with one use left and two requests at once, the second finds 0 and
      // is not delayed.
      delay.remaining -= 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }

    // Looked up after the delay, so a path with both kinds of rule is first slowed and then
    // failed. With several matching faults the oldest unused one goes first.
    const fault = state.faults.find((rule) => matches(rule, request.method, path));
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.mode === 'status') {
      if (fault.body) return reply.code(fault.status).type(fault.body.contentType).send(fault.body.text);
      return reply.code(fault.status).send({ message: `Injected fault ${fault.status}` });
    }
    // Tells Fastify that it must not answer by itself. `onSend` then does not run and the logged
    // status stays null.
    reply.hijack();
    if (fault.mode === 'drop') {
      request.raw.socket.destroy();
    } else {
      hung.add(request.raw);
      // Removes the request once its connection ends, for example when the client gives up, so the
      // set holds only open ones.
      request.raw.once('close', () => hung.delete(request.raw));
    }
    // Returning the reply from an async hook stops the request before its route handler.
    return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = entries.get(request);
    // By now the status is final, whether it came from a route, an error or an injected fault.
    if (entry) entry.status = reply.statusCode;
    return payload;
  });
}

const FAULT_MODES: FaultMode[] = ['status', 'drop', 'hang'];

/**
 * Gives back the rule, or a text saying what is wrong, which callers tell apart by `typeof` and
 * send as a 400.
 */
function readRule(body: unknown): { path: string; method?: string; count: number } | string {
  if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) return 'path must be a text beginning with "/"';
  if (body.method !== undefined && typeof body.method !== 'string') return 'method must be a text';
  // A missing count means 1; 0, 1.5 and `"2"` are refused.
  const count = body.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count must be a positive integer';
  // The path is decoded the same way as request paths and the method upper-cased, because
  // `matches` compares both exactly.
  return { path: decodedPathOf(body.path), method: body.method?.toUpperCase(), count };
}

export function registerControlRoutes(app: FastifyInstance, state: ServerState, hung: Set<IncomingMessage>): void {
  // Runs before the body is parsed and before the route, so a refused request changes nothing. The
  // value has to be exactly `1`.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request) || request.headers[CONTROL_HEADER] === '1') return;
    return reply.code(403).send({ message: `Control requests carry the header ${CONTROL_HEADER}: 1` });
  });

  app.post('/__control/reset', async () => {
    // Destroying the sockets ends the held requests on the client's side; clearing the set alone
    // would leave them waiting.
    for (const request of hung) request.socket.destroy();
    hung.clear();
    state.reset();
    return { message: 'Reset' };
  });

  app.post('/__control/faults', async (request, reply) => {
    const rule = readRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    const body = request.body as Record<string, unknown>;
    const mode = body.mode ?? 'status';
    // Checked for every mode, though only `status` faults send it.
    const status = body.status ?? 500;
    if (!FAULT_MODES.includes(mode as FaultMode)) return reply.code(400).send({ message: 'mode must be status, drop or hang' });
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      return reply.code(400).send({ message: 'status must be an HTTP status code' });
    }
    // Renamed to `text` because `body` already names the request's body. The content type matters
    // only when a text is given.
    const { body: text, contentType = 'text/html; charset=utf-8' } = body;
    if ((text !== undefined && typeof text !== 'string') || typeof contentType !== 'string') {
      return reply.code(400).send({ message: 'body and contentType must be texts' });
    }
    // An empty text still counts as a body, since only undefined leaves it out and brings the JSON
    // message instead.
    state.faults.push({
      path: rule.path,
      method: rule.method,
      status,
      mode: mode as FaultMode,
      ...(text !== undefined ? { body: { text, contentType } } : {}),
      remaining: rule.count,
    });
    return { message: 'Fault added' };
  });

  app.post('/__control/delay', async (request, reply) => {
    const rule = readRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    const ms = (request.body as Record<string, unknown>).ms;
    // 0 is accepted and still uses up one count per matching request.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return reply.code(400).send({ message: 'ms must be a number of at least 0' });
    state.delays.push({ path: rule.path, method: rule.method, ms, remaining: rule.count });
    return { message: 'Delay added' };
  });

  app.post('/__control/appversion', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.version !== 'string' || !body.version) {
      return reply.code(400).send({ message: 'version must be a text' });
    }
    state.requiredAppVersion = body.version;
    return { message: 'Version set' };
  });

  app.post('/__control/expire-access-tokens', async () => {
    // An expiry of 0 lies in the past. The sessions stay in the map and their other fields are
    // untouched.
    for (const session of state.tokens.byAccess.values()) session.accessExpiresAt = 0;
    return { message: 'Access tokens expired' };
  });

  app.post('/__control/session', async (request, reply) => {
    const body = request.body;
    // Signs in by e-mail alone, with no password. A missing or non-text e-mail ends in the same
    // 404 as an unknown one.
    const account = isRecord(body) && typeof body.email === 'string' ? findAccount(state, body.email) : undefined;
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return { credentials: issueSession(state, account.email), userinfo: account.profile };
  });

  registerBuilderRoutes(app, state);
  registerLargeDataRoutes(app, state);

  app.get('/__control/log', async () => state.log);

  app.delete('/__control/log', async () => {
    // Empties the array in place, so the hooks go on pushing to the same one. A request still
    // running keeps its entry, but that entry is no longer listed.
    state.log.length = 0;
    return { message: 'Log cleared' };
  });
}
