/*
 * Counts the enable and disable calls and lets a test raise a system change for the current
 * listeners.
 */
import type { ImmersiveMode } from './types';

export interface ImmersiveModeDouble extends ImmersiveMode {
  enabled: number;
  disabled: number;
  systemChange(): void;
  listeners(): number;
}

export function createImmersiveModeDouble(): ImmersiveModeDouble {
  const listeners = new Set<() => void>();
  const double: ImmersiveModeDouble = {
    enabled: 0,
    disabled: 0,
    // The counters live on the double itself, so a test must read them from it to see later calls.
    enable: () => void (double.enabled += 1),
    disable: () => void (double.disabled += 1),
    onChange: (listener) => {
      // In a Set, a listener added twice is called once, and one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    systemChange: () => listeners.forEach((listener) => listener()),
    listeners: () => listeners.size,
  };
  return double;
}
