import type { FastifyInstance } from 'fastify';

import type { DemoStateHolder } from '../state';
import { registerAccountRoutes } from './account';
import { registerAppRoutes } from './app';
import { registerChargingRoutes } from './charging';
import type { RouteContext } from './context';
import { createGuards } from './guards';
import { registerImageRoutes } from './images';
import { registerLocationRoutes } from './locations';
import { registerLoyaltyRoutes } from './loyalty';
import { registerOrderRoutes } from './order';
import { registerPaymentRoutes } from './payment';
import { registerSocialWallRoutes } from './socialWall';
import { registerUserRoutes } from './user';

type Registrar = (app: FastifyInstance, context: RouteContext) => void;

// The order routes moved to order.ts; the location group's earlier stand-ins for them are not registered.
const MOVED_TO_ORDER_ROUTES = new Set([
  '/api/v1/order',
  '/api/v3/locations/:locationId/preordertimes',
  '/api/v3/locations/:locationId/preordertimes/:time',
  '/api/v2/extracharges/order',
]);

const withoutMovedRoutes =
  (register: Registrar): Registrar =>
  (app, context) => {
    const post = ((path: string, ...rest: unknown[]) =>
      MOVED_TO_ORDER_ROUTES.has(path)
        ? app
        : (app.post as (...all: unknown[]) => FastifyInstance)(path, ...rest)) as FastifyInstance['post'];
    const view = new Proxy(app, {
      get: (target, name) => {
        if (name === 'post') return post;
        const value: unknown = Reflect.get(target, name);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    register(view, context);
  };

/** One registrar per group of endpoints; add new groups here. */
const registrars: readonly Registrar[] = [
  registerAccountRoutes,
  registerUserRoutes,
  registerAppRoutes,
  withoutMovedRoutes(registerLocationRoutes),
  registerOrderRoutes,
  registerLoyaltyRoutes,
  registerPaymentRoutes,
  registerChargingRoutes,
  registerSocialWallRoutes,
];

export function registerApiRoutes(app: FastifyInstance, state: DemoStateHolder): void {
  const context: RouteContext = { state, ...createGuards(state) };
  registrars.forEach((register) => register(app, context));
  registerImageRoutes(app);
}
