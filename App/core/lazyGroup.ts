import type { ComponentType } from 'react';

// Components of every prop shape share one group.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * A lazy load of one component; `arrived` gives it without waiting once its module is here, and `onArrival` tells
 * when a module of its group has come, by any load.
 */
export interface ComponentLoad<C = AnyComponent> {
  (): Promise<{ default: C }>;
  readonly arrived?: () => C | undefined;
  readonly onArrival?: (listener: () => void) => () => void;
}

/**
 * Lazy loads of components that share one module. The start code lists the chunk files of each lazy import,
 * so a subsystem's screens or overlays behind one import list their chunks once. `arrived` gives the module
 * once it is here: a component fetched ahead then draws in the pass that mounts it instead of suspending.
 */
export function lazyGroup<T extends Record<keyof T, AnyComponent>>(
  load: () => Promise<T>,
  arrived?: () => T | undefined,
  onArrival?: ComponentLoad['onArrival'],
) {
  return (name: keyof T): ComponentLoad<T[keyof T]> =>
    Object.assign(() => load().then((components) => ({ default: components[name] })), {
      arrived: () => arrived?.()?.[name],
      onArrival,
    });
}
