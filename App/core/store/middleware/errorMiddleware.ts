import type { Middleware } from 'redux';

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
  /** The failure's text; a promise of it where the text of its code is still to come. */
  errorText(payload: AlertSource): ErrorText | PromiseLike<ErrorText>;
}

type ErrorText = string | null | undefined;

const isPromiseLike = (value: unknown): value is PromiseLike<ErrorText> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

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
      const title = payload.alertTitle || meta.message;
      try {
        const text = payload.alertMessage || services.errorText(payload);
        if (isPromiseLike(text)) {
          text.then((later) => services.showAlert(title, later ?? undefined)).then(undefined, () => undefined);
        } else {
          services.showAlert(title, text ?? undefined);
        }
      } catch {
        // A failing alert must not swallow the action it reports.
      }
    }
    return next(action);
  };
