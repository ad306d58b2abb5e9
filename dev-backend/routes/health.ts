import type { FastifyInstance } from 'fastify';

import { ok } from '../http';

/** The API root answers, so the app's reachability check gets a plain 200 here. */
export function healthRoutes(api: FastifyInstance): void {
  api.route({ method: ['GET', 'HEAD'], url: '/', handler: async (_req, reply) => ok(reply, null) });
}
