/*
 * Holds the subscribed handler objects in a set and lets a test raise show and hide events by
 * hand. The set goes by identity: the same object subscribed twice is called once, and one
 * unsubscribe removes it.
 */
import type { KeyboardEvents, KeyboardHandlers } from './types';

export interface KeyboardEventsDouble extends KeyboardEvents {
  show(height: number): void;
  hide(): void;
  subscribers(): number;
}

export function createKeyboardEventsDouble(): KeyboardEventsDouble {
  const subscribed = new Set<KeyboardHandlers>();
  return {
    subscribe: (handlers) => {
      subscribed.add(handlers);
      return () => subscribed.delete(handlers);
    },
    show: (height) => subscribed.forEach((handlers) => handlers.onShow(height)),
    hide: () => subscribed.forEach((handlers) => handlers.onHide()),
    subscribers: () => subscribed.size,
  };
}
