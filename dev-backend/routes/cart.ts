import type { FastifyInstance } from 'fastify';

export function cartRoutes(_api: FastifyInstance): void {}
