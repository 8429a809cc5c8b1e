import { Component, type ReactNode } from 'react';

import { translate } from '../../i18n/translate';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { RouteRetryView } from './RouteRetryView';

interface Props {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Stands in for a screen whose code failed to load or render, offering to load it again. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.recordError(error, 'route');
  }

  private readonly retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteRetryView
        message={translate('components.webViewModal.loadingError')}
        ctaMessage={translate('location.tryAgain')}
        onPress={this.retry}
      />
    );
  }
}
