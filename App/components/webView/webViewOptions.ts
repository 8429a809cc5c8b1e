import { whitelabel } from '../../core/config';

/** Route parameters of `webview` and `tos`. */
export interface WebViewParams {
  readonly url: string;
  readonly title?: string;
  /** Hand the user's bearer token to the page; the page must be an https page of a trusted host. */
  readonly passAccessToken?: boolean;
}

/** The navigator's options for the two routes: the link's title, else the brand's name. */
export const webViewModalOptions = ({ route }: { route: { params?: object } }) => ({
  title: (route.params as WebViewParams | undefined)?.title || whitelabel.brandName,
});
