import { type ComponentType, useEffect } from 'react';

import { type UpdateService, type UpdateSettings, updateService } from './updateService';

/** Keeps the update checks running around the wrapped root for the whole run. */
export function withUpdates<P extends object>(
  settings: UpdateSettings,
  Root: ComponentType<P>,
  service: UpdateService = updateService,
): ComponentType<P> {
  function UpdatingRoot(props: P) {
    useEffect(() => service.watch(settings), []);
    return <Root {...props} />;
  }
  UpdatingRoot.displayName = `withUpdates(${Root.displayName ?? Root.name})`;
  return UpdatingRoot;
}
