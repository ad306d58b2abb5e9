import type { FastifyInstance } from 'fastify';

/** Each module registers its routes relative to the API prefix ("/cars", "/login"). */
export type RouteModule = (api: FastifyInstance) => void;

export const routeModules: RouteModule[] = [];
