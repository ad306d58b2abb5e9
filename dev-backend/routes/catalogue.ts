import type { FastifyInstance } from 'fastify';

export function catalogueRoutes(_api: FastifyInstance): void {}
