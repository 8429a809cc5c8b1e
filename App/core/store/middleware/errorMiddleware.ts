import type { Middleware } from '@reduxjs/toolkit';

import type { AppAction } from '../actionMeta';
import { metaOf, takeEntry } from './metaEntry';

/** The fields of a failure's payload the alert reads; the rest goes to the error text. */
export interface AlertSource {
  alertTitle?: string | null;
  alertMessage?: string | null;
  [field: string]: unknown;
}

export interface ErrorAlertServices {
  showAlert(title: string | undefined, message: string | undefined): void;
  errorText(payload: AlertSource): string | undefined;
}

const asRecord = (payload: unknown): AlertSource =>
  payload !== null && typeof payload === 'object' ? (payload as AlertSource) : {};

/** Metadata `error` true shows an error alert for the payload; the action goes on whatever the alert does. */
export const createErrorMiddleware =
  (services: ErrorAlertServices): Middleware =>
  () =>
  (next) =>
  (action) => {
    const meta = metaOf(action);
    if (meta && Object.hasOwn(meta, 'error') && takeEntry(meta, 'error') === true) {
      const payload = asRecord((action as AppAction).payload);
      try {
        services.showAlert(payload.alertTitle || meta.message, payload.alertMessage || services.errorText(payload));
      } catch {
        // A failing alert must not swallow the action it reports.
      }
    }
    return next(action);
  };
