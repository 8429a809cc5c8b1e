import type { Toast } from './types';

export interface ShownToast {
  readonly text: string;
  readonly id: number;
}

let current: ShownToast | null = null;
let counter = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The notice on show: the host draws it for its duration. */
export const toastNotices = {
  current: () => current,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

// A page has no system toast: the host draws an in-page notice for the given time.
export const toast: Toast = {
  show: (text, durationMs) => {
    counter += 1;
    const shown = { text, id: counter };
    current = shown;
    changed();
    setTimeout(() => {
      if (current !== shown) return;
      current = null;
      changed();
    }, durationMs);
  },
};
