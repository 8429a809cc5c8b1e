import { useEffect, useState } from 'react';

import type { AnyComponent, ComponentLoad } from './lazyGroup';

/**
 * A component of a lazy module that draws in its first pass when the module was fetched ahead, and otherwise
 * once it has come; nothing until then. A failed load leaves it empty until the module comes with another load:
 * the retry of the module's screen.
 */
export function componentOnceArrived(load: ComponentLoad) {
  return function ArrivedComponent() {
    const [Component, setComponent] = useState(() => load.arrived?.());
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      const take = (loaded: AnyComponent | undefined) => mounted && loaded && setComponent(() => loaded);
      const stop = load.onArrival?.(() => take(load.arrived?.()));
      load().then(
        ({ default: loaded }) => take(loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
        stop?.();
      };
    }, [Component]);
    return Component ? <Component /> : null;
  };
}
