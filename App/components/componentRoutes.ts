import type { RouteRow } from '../core/navigation/routeTypes';
import { screenGroup } from '../core/screenGroup';
import type { WebViewModal } from './webView/WebViewModal';
import { webViewModalOptions } from './webView/webViewOptions';

const loadWebView = screenGroup<{ WebViewModal: typeof WebViewModal }>('webView')('WebViewModal');

/** The web view, reached as "webview" in the app and on kiosks, and as "tos" before the login. */
export const componentRoutes: RouteRow[] = [
  { stack: 'root', name: 'webview', load: loadWebView, options: webViewModalOptions },
  { stack: 'kiosk', name: 'webview', load: loadWebView, options: webViewModalOptions },
  { stack: 'loggedOut', name: 'tos', load: loadWebView, options: webViewModalOptions },
];
