import { type ReactNode, useState } from 'react';

import { translate } from '../../i18n/translate';
import { LoadBoundary } from '../LoadBoundary';
import { RouteRetryView } from './RouteRetryView';

interface Props {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Stands in for a screen whose code failed to load or render, offering to load it again. */
export function RouteErrorBoundary({ onRetry, children }: Props) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setAttempt((last) => last + 1);
    onRetry();
  };
  return (
    <LoadBoundary
      key={attempt}
      what="route"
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
