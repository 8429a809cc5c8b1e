/*
 * Turns a `tracking` entry in an action's metadata into an event action, dispatched before the
 * carrying action moves on. An action without such an entry just passes through.
 */
import type { Middleware } from 'redux';

import type { TrackingMeta } from '../actionMeta';
import { metaOf, takeEntry } from './metaEntry';

export interface TrackingServices {
  valueAtPath(source: unknown, path: string): unknown;
  trackEvent(event: TrackingMeta): unknown;
}

function resolveEvent(tracking: TrackingMeta, action: unknown, services: TrackingServices): TrackingMeta {
  // `{ label: '$payload.name' }` asks the service for the path `payload.name`. Only top-level
  // strings are resolved; nested objects pass unchanged.
  const entries = Object.entries(tracking).map(([field, value]) =>
    typeof value === 'string' && value.startsWith('$')
      ? [field, services.valueAtPath(action, value.slice(1))]
      : [field, value],
  );
  return Object.fromEntries(entries) as TrackingMeta;
}

/** Metadata `tracking` becomes an analytics event; "$" values are paths into the action passing at that moment. */
export const createTrackingMiddleware =
  (services: TrackingServices): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const meta = metaOf(action);
    if (meta && Object.hasOwn(meta, 'tracking')) {
      const tracking = takeEntry(meta, 'tracking');
      if (tracking !== null && typeof tracking === 'object') {
        // `api.dispatch` sends the event through the whole middleware chain, not just the rest of
        // it.
        api.dispatch(services.trackEvent(resolveEvent(tracking, action, services)) as never);
      }
    }
    return next(action);
  };
