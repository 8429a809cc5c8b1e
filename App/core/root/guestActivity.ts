const listeners = new Set<() => void>();

/**
 * Touches anywhere in the app, also inside modals (which a browser draws outside the root's own elements), for
 * whoever tells an idle kiosk from a busy one.
 */
export const guestActivity = {
  /** A responder-capture handler: tells the listeners and leaves the touch to the views below. */
  noteTouch: (): boolean => {
    listeners.forEach((listener) => listener());
    return false;
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
