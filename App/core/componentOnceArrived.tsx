import { useEffect, useState } from 'react';

import type { ComponentLoad } from './lazyGroup';

/**
 * A component of a lazy module that draws in its first pass when the module was fetched ahead, and otherwise
 * once it has come; nothing until then. A failed load leaves it empty: the module's screen offers the retry.
 */
export function componentOnceArrived(load: ComponentLoad) {
  return function ArrivedComponent() {
    const [Component, setComponent] = useState(() => load.arrived?.());
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      load()
        .then(({ default: loaded }) => mounted && setComponent(() => loaded))
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component /> : null;
  };
}
