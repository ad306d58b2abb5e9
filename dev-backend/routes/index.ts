import type { FastifyInstance } from 'fastify';

import { accountsRoutes } from './accounts';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { garageRoutes } from './garage';
import { generalRoutes } from './general';
import { healthRoutes } from './health';
import { loyaltyRoutes } from './loyalty';

/** Each module registers its routes relative to the API prefix ("/cars", "/login"). */
export type RouteModule = (api: FastifyInstance) => void;

export const routeModules: RouteModule[] = [
  accountsRoutes,
  catalogueRoutes,
  garageRoutes,
  cartRoutes,
  loyaltyRoutes,
  generalRoutes,
  healthRoutes,
];
