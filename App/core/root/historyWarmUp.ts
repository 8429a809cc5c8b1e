import { prefetchWorkers } from '../rootWorker/workerModules';
import { prefetchScreens } from '../screenGroup';
import { afterInteractions } from '../scheduling/deferred';

interface SignedInSource {
  getState(): { authentication?: { loggedIn?: boolean } };
  subscribe(listener: () => void): () => void;
}

const fetchHistoryTab = () => {
  prefetchScreens(['history']);
  prefetchWorkers(['history/historyWorkers']);
};

/**
 * Fetches the history tab's screens and the workers its first draw starts, at an idle moment once a user is signed
 * in (at once when one already is): a tap on the tab would otherwise wait for them before asking for the visits. A
 * guest has no visits, so nothing is fetched for one. Gives the end of the watch.
 */
export function warmHistoryWhenSignedIn(store: SignedInSource, fetch: () => void = fetchHistoryTab): () => void {
  const signedIn = () => store.getState().authentication?.loggedIn === true;
  if (signedIn()) {
    afterInteractions(fetch);
    return () => undefined;
  }
  const unsubscribe = store.subscribe(() => {
    if (!signedIn()) return;
    unsubscribe();
    afterInteractions(fetch);
  });
  return unsubscribe;
}
