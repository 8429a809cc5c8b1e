/*
 * Turns loading metadata into a nested dispatch that runs through the whole chain before the
 * causing action goes on. The entry is taken first, since the nested action shares the record and
 * would otherwise dispatch again without end.
 */
import type { Middleware } from 'redux';

import type { AppAction } from '../actionMeta';
import { LOADED, LOADING, markLoaderEnd, markLoaderStart } from '../loadingTypes';
import type { DispatchLinks } from './dispatchLinks';
import { metaOf, takeEntry } from './metaEntry';

/** Metadata `loading` becomes a "LOADING" (true) or "LOADED" action carrying the same metadata record. */
export const createLoadingMiddleware =
  (links: DispatchLinks): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if ((action as AppAction).type === LOADED) markLoaderEnd(action as AppAction);
    const meta = metaOf(action);
    if (meta && Object.hasOwn(meta, 'loading')) {
      const cause = action as AppAction;
      const starts = takeEntry(meta, 'loading') === true;
      if (starts) markLoaderStart(cause);
      // Must precede the dispatch, because the debouncer meets the nested action before its cause.
      if (meta.debounce) links.set(meta, cause);
      api.dispatch({ type: starts ? LOADING : LOADED, payload: cause.payload, meta });
    }
    return next(action);
  };
