import type { AlertPayload } from '../core/slices';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The alert for a refused request: the error record's own fields only, so a server answer cannot choose the
 * alert's type. Without a record the alert shows the general error text.
 */
export function errorAlertOf(payload: unknown): AlertPayload {
  if (!isRecord(payload)) return {};
  const { alertTitle, message, alertMessage, errorCode, context } = payload;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    ...(text(alertTitle) && { alertTitle: text(alertTitle) }),
    ...(text(message) !== undefined && { message: text(message) }),
    ...(text(alertMessage) !== undefined && { alertMessage: text(alertMessage) }),
    ...((typeof errorCode === 'number' || typeof errorCode === 'string') && { errorCode }),
    ...(context !== undefined && { context }),
  };
}
