import type { FastifyInstance } from 'fastify';

import { requireAuth } from './auth';
import type { ServerState } from './state';

export function registerNotificationRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v1/platform/notifications/count/all-unread', async (request, reply) => {
    const account = requireAuth(state, request, reply);
    if (!account) return reply;
    const list = state.data.notifications.get(account.email) ?? [];
    return { count: list.filter((notification) => !notification.isRead).length };
  });
}
