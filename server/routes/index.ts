import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { registerLocationRoutes } from './locations';

/** One registrar per group of endpoints; add new groups here. */
const registrars: ReadonlyArray<(app: FastifyInstance, context: RouteContext) => void> = [registerLocationRoutes];

export function registerApiRoutes(app: FastifyInstance, context: RouteContext): void {
  registrars.forEach((register) => register(app, context));
}
