/*
 * Wires all listed endpoint groups onto one Fastify app. Each group is a function that takes the
 * app and a shared context and adds its own routes, so a new group only has to join the list to be
 * served.
 */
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
import { registerTurnRoutes } from './turns';
import { registerUserRoutes } from './user';

type Registrar = (app: FastifyInstance, context: RouteContext) => void;

/** One registrar per group of endpoints; add new groups here. */
const registrars: readonly Registrar[] = [
  registerAccountRoutes,
  registerUserRoutes,
  registerAppRoutes,
  registerLocationRoutes,
  registerOrderRoutes,
  registerLoyaltyRoutes,
  registerPaymentRoutes,
  registerChargingRoutes,
  registerSocialWallRoutes,
  registerTurnRoutes,
  registerImageRoutes,
];

export function registerApiRoutes(app: FastifyInstance, state: DemoStateHolder): void {
  // Built once and handed to every group, so a change one group makes through the state holder is
  // seen by the others, and the guards work on that same holder.
  const context: RouteContext = { state, ...createGuards(state) };
  registrars.forEach((register) => register(app, context));
}
