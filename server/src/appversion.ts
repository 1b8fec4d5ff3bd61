import type { FastifyInstance } from 'fastify';

import type { ServerState } from './state';

export function registerAppVersionRoutes(app: FastifyInstance, state: ServerState): void {
  // The body is the version as a JSON string, e.g. "1.0.0"; no sign-in needed.
  app.get('/-/appversion', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(state.requiredAppVersion)),
  );
}
