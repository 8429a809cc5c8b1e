import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { externalLinks } from '../linking/linking';
import { installPageHook } from '../pageHooks';
import { Frame } from './Frame.web';
import { pageRequests, recordPageRequest } from './pageRequests';
import type { PageViewProps } from './types';
import { isWebAddress } from './webAddress';

declare global {
  interface Window {
    /** What the page view asked for: browser tests and developers of local builds read it here. */
    kessaWebView?: { readonly requests: typeof pageRequests };
  }
}

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

// A foreign page may refuse framing, which a script cannot detect; the browser's own tab always works.
const frames = (url: string, trusted: boolean): boolean => trusted || sameOrigin(url);

/**
 * The web build's page view: a frame for pages of the app's own servers, the browser for any other. A frame
 * cannot send request headers, so the headers are recorded instead of sent.
 */
export function PageView({
  url,
  headers,
  trusted,
  renderLoading,
  renderError,
  onLoad,
  onOpenedOutside,
}: PageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const webPage = isWebAddress(url, window.location.href);
  const inApp = frames(url, trusted);

  useEffect(() => {
    if (!webPage) return;
    recordPageRequest({ url, headers, shown: inApp ? 'inApp' : 'outside', headersSent: false });
    if (inApp) return;
    void externalLinks.openUrl(url);
    onOpenedOutside?.();
    // One request per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, inApp]);

  if (!webPage) return renderError();
  if (!inApp) return null;
  return (
    <View style={styles.fill}>
      <Frame
        testID="page-view"
        url={url}
        onLoad={() => {
          setLoaded(true);
          onLoad?.();
        }}
      />
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}

installPageHook('kessaWebView', { requests: pageRequests });

const styles = StyleSheet.create({ fill: { flex: 1 } });
