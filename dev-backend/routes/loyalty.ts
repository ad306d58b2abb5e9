import type { FastifyInstance } from 'fastify';

export function loyaltyRoutes(_api: FastifyInstance): void {}
