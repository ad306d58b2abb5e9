import type { FastifyInstance } from 'fastify';

export function accountsRoutes(_api: FastifyInstance): void {}
