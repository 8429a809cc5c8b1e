import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';
import { isWebAddress } from './webAddress';

/** The platform web view; it sends the headers with the page request itself. Only http(s) pages are shown. */
export function PageView({ url, headers, renderLoading, renderError, onLoad }: PageViewProps) {
  if (!isWebAddress(url)) return renderError();
  return (
    <WebView
      testID="page-view"
      style={styles.fill}
      source={{ uri: url, headers: { ...headers } }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={renderError}
      onLoad={onLoad && (() => onLoad())}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
