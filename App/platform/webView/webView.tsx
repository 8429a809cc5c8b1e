import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

/** The platform web view; it sends the headers with the page request itself. */
export function PageView({ url, headers, renderLoading, renderError }: PageViewProps) {
  return (
    <WebView
      testID="page-view"
      style={styles.fill}
      source={{ uri: url, headers: { ...headers } }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={renderError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
