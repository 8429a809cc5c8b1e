import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { whitelabel } from '../../core/config';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { PageView } from '../../platform/webView/webView';
import { Text } from '../../theme';
import { LoadingView } from '../loading/LoadingView';
import { linkContent } from './linkContent';
import { isTrustedPage, pageRequestHeaders } from './pageHeaders';
import { PdfView } from './PdfView';
import { VideoPlayer } from './VideoPlayer';
import { webViewPolicy } from './webViewPolicy';
import type { WebViewParams } from './webViewOptions';

export { webViewModalOptions, type WebViewParams } from './webViewOptions';

export interface WebViewModalProps {
  readonly route: { readonly params: WebViewParams };
  readonly navigation: { goBack(): void };
}

const isIOS = Platform.OS === 'ios';

const renderBootLoading = () => <LoadingView renderBackground />;
const renderError = () => (
  <View testID="web-view-error" style={styles.error}>
    <Text>{translate('components.webViewModal.loadingError')}</Text>
  </View>
);

/** Shows a link full screen: a PDF document, a video or a web page. */
export function WebViewModal({ route, navigation }: WebViewModalProps) {
  const { url, passAccessToken } = route.params;
  // Read from the store directly: a shared widget does not reach up into the accounts subsystem.
  const { loggedIn, accessToken } = useSelector((state: RootState) => state.authentication);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const content = linkContent(url, isIOS);
  const policy = webViewPolicy();
  // A new header record would ask the page view to load the page again.
  const headers = useMemo(
    () => pageRequestHeaders({ url: content.url, passAccessToken }, { loggedIn, accessToken }, policy),
    // The policy is fixed for the run; only the link and the session change the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content.url, passAccessToken, loggedIn, accessToken],
  );

  if (content.kind === 'pdf') return <PdfView pdfUrl={content.url} />;
  if (content.kind === 'video') return <VideoPlayer key={content.url} url={content.url} onDismiss={goBack} />;
  return (
    <PageView
      url={content.url}
      headers={headers}
      trusted={isTrustedPage(content.url, policy)}
      renderLoading={whitelabel.hideWebViewSpinner ? undefined : renderBootLoading}
      renderError={renderError}
      onOpenedOutside={goBack}
    />
  );
}

const styles = StyleSheet.create({ error: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
