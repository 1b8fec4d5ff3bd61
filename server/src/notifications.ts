import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import type { ServerState } from './state';

export function registerNotificationRoutes(app: FastifyInstance, state: ServerState): void {
  const listOf = (email: string) => state.data.notifications.get(email) ?? [];

  app.get('/api/v1/platform/notifications', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    // Newest first, as seeded.
    return listOf(account.email);
  });

  app.get('/api/v1/platform/notifications/count/all-unread', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    return { count: listOf(account.email).filter((notification) => !notification.isRead).length };
  });

  app.post('/api/v1/platform/notifications/read-all', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    listOf(account.email).forEach((notification) => {
      notification.isRead = true;
    });
    return reply.code(204).send();
  });
}
