export { fallbackError } from './fallbackError';
export { mapErrorCode } from './mapErrorCode';
export type { ErrorPayload } from './types';
export { valueAtPath } from './valueAtPath';
