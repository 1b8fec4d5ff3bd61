import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import type { ServerState } from './state';
import { isRecord } from './values';


export function registerPushRoutes(app: FastifyInstance, state: ServerState): void {
  app.put('/api/v1/push/token', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || body.provider !== 'fcm' || typeof body.newToken !== 'string' || body.newToken.trim() === '') {
      return reply.code(400).send({ message: 'provider "fcm" and a non-empty newToken are required' });
    }
    const token = body.newToken;
    // A device signed in by someone else must no longer get the previous user's messages.
    for (const [email, tokens] of state.data.pushTokens) {
      if (email !== account.email) state.data.pushTokens.set(email, tokens.filter((entry) => entry.token !== token));
    }
    const mine = state.data.pushTokens.get(account.email) ?? [];
    if (!mine.some((entry) => entry.token === token)) mine.push({ provider: 'fcm', token });
    state.data.pushTokens.set(account.email, mine);
    return reply.code(204).send();
  });
}
