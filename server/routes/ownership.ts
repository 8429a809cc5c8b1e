import type { FastifyRequest } from 'fastify';

import type { DemoRecord } from '../state';

const DEVICE_HEADER = 'x-plavito-device';

/** The device a guest's request comes from, the only session a guest has. */
export const deviceOf = (request: FastifyRequest): string | null => {
  const device = request.headers[DEVICE_HEADER];
  return typeof device === 'string' && device !== '' ? device : null;
};

/** An order is its user's; a guest's order belongs to the device that placed it. */
export const ownsOrder = (order: DemoRecord, request: FastifyRequest): boolean =>
  order.userID !== null
    ? order.userID === request.user?.userID
    : order.deviceID !== null && order.deviceID === deviceOf(request);
