import { type ComponentProps, type ComponentType, createElement, lazy, useState } from 'react';

import type { AnyComponent } from './lazyGroup';

interface Attempt {
  readonly Component: AnyComponent;
  retired: boolean;
}

const byLoad = new WeakMap<() => Promise<{ default: AnyComponent }>, AnyComponent>();
const failedAttempts = new Set<Attempt>();

/**
 * Lets the next mount of every piece whose load failed load it anew; the boundary that shows a failure calls it.
 * Not earlier: React draws a failed first mount again from scratch before the boundary takes it.
 */
export function retireFailedLoads(): void {
  failedAttempts.forEach((attempt) => (attempt.retired = true));
  failedAttempts.clear();
}

/**
 * The lazily loaded component of `load` (one per load), which loads again after its load failed: a `lazy`
 * component keeps a failed load for good, so a mount after the failure was shown makes a new one. Mounts after
 * a load that came share it and draw at once.
 */
export function lazyAnew<C extends AnyComponent>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  let made = byLoad.get(load);
  if (made) return made;
  let latest: Attempt | undefined;
  const fresh = (): Attempt => {
    const attempt: Attempt = {
      retired: false,
      Component: lazy(() =>
        load().catch((error: unknown) => {
          failedAttempts.add(attempt);
          throw error;
        }),
      ),
    };
    return attempt;
  };
  made = function LazyAnew(props: ComponentProps<C>) {
    const [attempt] = useState(() => (latest && !latest.retired ? latest : (latest = fresh())));
    return createElement(attempt.Component, props);
  };
  byLoad.set(load, made);
  return made;
}
