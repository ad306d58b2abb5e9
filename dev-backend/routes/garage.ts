import type { FastifyInstance } from 'fastify';

export function garageRoutes(_api: FastifyInstance): void {}
