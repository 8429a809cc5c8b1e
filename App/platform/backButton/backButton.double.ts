/*
 * Keeps handlers in subscription order and, on `press`, asks them newest first until one answers
 * true.
 */
import type { BackButton } from './types';

export interface BackButtonDouble extends BackButton {
  /** Presses the button: true when a handler took it. */
  press(): boolean;
  subscribers(): number;
}

export function createBackButtonDouble(): BackButtonDouble {
  const handlers: Array<() => boolean> = [];
  return {
    subscribe: (handler) => {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    // Copied first, because `reverse` works in place and would flip the stored order.
    press: () => [...handlers].reverse().some((handler) => handler()),
    subscribers: () => handlers.length,
  };
}
