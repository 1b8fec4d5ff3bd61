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
import { registerPushRoutes } from './push';
import { registerReportingRoutes } from './reporting';
import { registerVacationRoutes } from './vacations';
import { createSeed } from './seed';
import { registerSignatureRoutes } from './signature';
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

export function createState(config: ServerConfig): ServerState {
  const state: ServerState = {
    config,
    data: createSeed(config),
    tokens: { byAccess: new Map(), byRefresh: new Map() },
    requiredAppVersion: config.requiredAppVersion,
    faults: [],
    delays: [],
    log: [],
    reset() {
      state.data = createSeed(config);
      state.tokens.byAccess.clear();
      state.tokens.byRefresh.clear();
      state.requiredAppVersion = config.requiredAppVersion;
      state.faults = [];
      state.delays = [];
      state.log.length = 0;
    },
  };
  return state;
}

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

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  await app.register(cors, {
    // "*" lets any origin in: browser tests serve the app from a port chosen at run time.
    origin: config.corsOrigins.includes('*') ? true : config.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // Fields land on request.body, so handlers and the request log can read them.
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024 } });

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
    await app.register(fastifyStatic, { root: staticRoot, index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (staticRoot && isPage && !RESERVED_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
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
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    app,
    close: () => app.close(),
  };
}
