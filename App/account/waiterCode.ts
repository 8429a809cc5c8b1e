import type { Waiter } from './types';

/** Typed codes are texts while the server sends some codes as numbers: both sides compare as text. */
export const waiterCodeMatches = (waiter: Waiter, code: string | number): boolean =>
  String(waiter.code) === String(code);
