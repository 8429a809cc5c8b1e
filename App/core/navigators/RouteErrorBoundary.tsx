import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { LoadingView } from '../../components/loading/LoadingView';
import { translate } from '../../i18n/translate';
import { LoadBoundary } from '../LoadBoundary';
import type { ScreenReload } from '../navigation/routeTypes';
import { RouteRetryView } from './RouteRetryView';

interface Props {
  /** Makes the screen's code load anew. */
  readonly onRetry: () => void;
  /** Asks the screen's data anew. */
  readonly reload?: ScreenReload;
  /** The route's parameters: another location on the same route draws anew. */
  readonly params?: object;
  readonly children: ReactNode;
}

/**
 * Stands in for a screen whose code failed to load or that failed to draw, offering to try again. The retry asks
 * the screen's data anew and draws it once the answers are in: drawn again on the data it failed on, the screen
 * would fail the same way.
 */
export function RouteErrorBoundary({ onRetry, reload, params, children }: Props) {
  const store = useContext(ReactReduxContext)?.store;
  const [attempt, setAttempt] = useState(0);
  const [reloading, setReloading] = useState(false);
  const stopWaiting = useRef<(() => void) | 'gone'>(undefined);
  useEffect(
    () => () => {
      if (typeof stopWaiting.current === 'function') stopWaiting.current();
      stopWaiting.current = 'gone';
    },
    [],
  );
  const drawAnew = () => {
    setReloading(false);
    setAttempt((last) => last + 1);
  };
  const retry = () => {
    onRetry();
    const asks = store && reload ? reload(store.getState(), params) : [];
    if (!store || asks.length === 0) {
      drawAnew();
      return;
    }
    setReloading(true);
    // Needed only after a failure: its code stays out of the start. Without it, the screen draws anew at once.
    import('./settledLoads').then(
      ({ afterAnswers }) => {
        if (stopWaiting.current !== 'gone') stopWaiting.current = afterAnswers(store, asks, drawAnew);
      },
      () => {
        if (stopWaiting.current === 'gone') return;
        asks.forEach((action) => store.dispatch(action));
        drawAnew();
      },
    );
  };
  if (reloading) return <LoadingView />;
  return (
    <LoadBoundary
      key={attempt}
      what="route"
      resetKey={params}
      fallback={
        <RouteRetryView
          message={translate('components.webViewModal.loadingError')}
          ctaMessage={translate('location.tryAgain')}
          onPress={retry}
        />
      }
    >
      {children}
    </LoadBoundary>
  );
}
