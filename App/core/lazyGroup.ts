import type { ComponentType } from 'react';

// Components of every prop shape share one group.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * Lazy loads of components that share one module. The start code lists the chunk files of each lazy import,
 * so a subsystem's screens or overlays behind one import list their chunks once.
 */
export function lazyGroup<T extends Record<keyof T, AnyComponent>>(load: () => Promise<T>) {
  return (name: keyof T) => () => load().then((components) => ({ default: components[name] }));
}
