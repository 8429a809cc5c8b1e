/*
 * Assembles the metadata middleware of a store from one set of services. An action passes the
 * array from first to last, so a repeat that the debouncer drops has already been tracked.
 */
import type { Middleware } from 'redux';

import { createDebounceMiddleware } from './debounceMiddleware';
import { createDispatchLinks } from './dispatchLinks';
import { createErrorMiddleware, type ErrorAlertServices } from './errorMiddleware';
import { createLoadingMiddleware } from './loadingMiddleware';
import { createTrackingMiddleware, type TrackingServices } from './trackingMiddleware';

export type { AlertSource, ErrorAlertServices } from './errorMiddleware';
export type { TrackingServices } from './trackingMiddleware';

export type MetadataServices = ErrorAlertServices & TrackingServices;

/** The metadata middleware in their fixed order: loading, error, tracking, debounce; the worker middleware follows. */
export function createMetadataMiddleware(services: MetadataServices): Middleware[] {
  // Loading writes this map and debounce reads it; with separate maps a LOADING would be debounced
  // under its own type.
  const links = createDispatchLinks();
  return [
    createLoadingMiddleware(links),
    createErrorMiddleware(services),
    createTrackingMiddleware(services),
    createDebounceMiddleware(links),
  ];
}
