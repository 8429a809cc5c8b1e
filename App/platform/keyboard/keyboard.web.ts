import type { KeyboardEvents } from './types';

// A browser reports no on-screen keyboard; the page resizes itself instead.
export const keyboardEvents: KeyboardEvents = {
  subscribe: () => () => undefined,
};
