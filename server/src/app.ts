import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import { registerAppVersionRoutes } from './appversion';
import { registerAuthRoutes } from './auth';
import { registerCalendarRoutes } from './calendar';
import { registerClientRoutes } from './clients';
import { loadConfig, type ServerConfig } from './config';
import { registerControlHooks, registerControlRoutes } from './control';
import { registerDocumentRoutes } from './documents';
import { registerNotificationRoutes } from './notifications';
import { decodedPathOf, isControlRequest } from './paths';
import { registerPushRoutes } from './push';
import { registerReportingRoutes } from './reporting';
import { registerVacationRoutes } from './vacations';
import { registerSignatureRoutes } from './signature';
import { createState } from './seed';
import type { ServerState } from './state';

export type { ServerConfig } from './config';
export type { ServerState } from './state';

export interface RunningServer {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  close(): Promise<void>;
  state: ServerState;
  app: FastifyInstance;
}

/** Paths that never fall back to the app's page. */
const RESERVED_PREFIXES = ['/api/', '/-/', '/__control/'];

// The app's page loads only its own scripts; the API and portraits may sit on another local port
// (the browser tests and `npm run dev`), object addresses hold fetched portraits and picked files
// and the signing pad's ink, a worker made from the app's own code.
const PAGE_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http://127.0.0.1:* http://localhost:*",
  "font-src 'self' data:",
  "connect-src 'self' blob: data: http://127.0.0.1:* http://localhost:*",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** "/.env", "/.git/config", "/a/.hidden": never served, never answered with the app's page. */
const hasDotSegment = (decodedPath: string) => decodedPath.split('/').some((segment) => segment.startsWith('.'));

const PRIVACY_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Privacy policy</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>Privacy policy</h1>
<p>This is the development server's stand-in for the provider's privacy policy.</p>
<p>The demo data shown by this server is generated and describes no real person.</p>
</body>
</html>
`;

export async function buildApp(config: ServerConfig, state: ServerState = createState(config)): Promise<FastifyInstance> {
  // forceCloseConnections: close() must also end requests that a "hang" fault keeps open.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  // An empty JSON body (e.g. a POST without body but with the JSON content type) counts as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    let status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // A multipart body without a boundary or cut short fails inside the parser: the request's fault.
    if (status === 500 && request.isMultipart()) {
      reply.code(400).send({ message: 'The multipart body cannot be read' });
      return;
    }
    reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (String(reply.getHeader('Content-Type') ?? '').startsWith('text/html')) {
      reply.header('Content-Security-Policy', PAGE_SECURITY_POLICY);
      reply.header('X-Frame-Options', 'DENY');
    }
    return payload;
  });

  await app.register(cors, {
    // The control interface answers no cross-origin request: no web page may drive it.
    hook: 'onRequest',
    delegator: (request, callback) => {
      const controlled = isControlRequest(request);
      callback(null, { origin: controlled ? false : config.corsOrigins.includes('*') ? true : config.corsOrigins });
    },
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Fields land on request.body, so handlers and the request log can read them. File names arrive as sent
  // (not cut to their last part), so the upload can refuse a name that is a path.
  await app.register(multipart, { attachFieldsToBody: true, preservePath: true, limits: { fileSize: 20 * 1024 * 1024 } });

  const hung = new Set<IncomingMessage>();
  if (config.controlEnabled) registerControlHooks(app, state, hung);

  registerAuthRoutes(app, state);
  registerAppVersionRoutes(app, state);
  registerDocumentRoutes(app, state);
  registerCalendarRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerPushRoutes(app, state);
  registerReportingRoutes(app, state);
  registerSignatureRoutes(app, state);
  registerVacationRoutes(app, state);
  registerClientRoutes(app, state);
  if (config.controlEnabled) registerControlRoutes(app, state, hung);

  app.get('/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE));

  const staticRoot = config.staticDir ? path.resolve(config.staticDir) : undefined;
  if (staticRoot) {
    if (!existsSync(path.join(staticRoot, 'index.html')) || !statSync(staticRoot).isDirectory()) {
      throw new Error(`STATIC_DIR must be a folder holding index.html: ${staticRoot}`);
    }
    await app.register(fastifyStatic, { root: staticRoot, index: 'index.html', dotfiles: 'ignore' });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const decoded = decodedPathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    const appRoute = !RESERVED_PREFIXES.some((prefix) => decoded.startsWith(prefix)) && !hasDotSegment(decoded);
    if (staticRoot && isPage && appRoute) {
      // Client-side routes (a reload on /dashboard/employee/home) get the app's page.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ message: `Not found: ${request.method} ${urlPath}` });
  });

  return app;
}

export async function createServer(overrides: Partial<ServerConfig> = {}): Promise<RunningServer> {
  const config: ServerConfig = { ...loadConfig(), ...overrides };
  const state = createState(config);
  const app = await buildApp(config, state);
  await app.listen({ host: '127.0.0.1', port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  state.publicUrl = config.publicUrl ?? `http://127.0.0.1:${port}`;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    app,
    close: () => app.close(),
  };
}
