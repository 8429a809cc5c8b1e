import type { RouteRow } from '../core/navigation/routeTypes';
import { webViewModalOptions } from './webView/webViewOptions';

const loadWebView = () => import('./webView/WebViewModal').then(({ WebViewModal }) => ({ default: WebViewModal }));

/** The web view, reached as "webview" in the app and on kiosks, and as "tos" before the login. */
export const componentRoutes: RouteRow[] = [
  { stack: 'root', name: 'webview', load: loadWebView, options: webViewModalOptions },
  { stack: 'kiosk', name: 'webview', load: loadWebView, options: webViewModalOptions },
  { stack: 'loggedOut', name: 'tos', load: loadWebView, options: webViewModalOptions },
];
