import type { FastifyInstance } from 'fastify';

export function generalRoutes(_api: FastifyInstance): void {}
