import { pageAddress } from './pageAddress';

export const APP_HEADER = 'x-plavito-app';

export interface PageRequest {
  readonly url: string;
  /** The link asks for the user's bearer token. */
  readonly passAccessToken?: boolean;
}

export interface PageSession {
  readonly loggedIn: boolean;
  readonly accessToken?: string | null;
}

export interface PagePolicy {
  readonly brandName: string;
  /** Lower-case hosts (with port when not the default) that may receive the user's token. */
  readonly tokenHosts: ReadonlySet<string>;
}

/** A page of the back end or of a host the brand names, whatever its scheme. */
export const isTrustedPage = (url: string, policy: PagePolicy): boolean =>
  policy.tokenHosts.has(pageAddress(url)?.host ?? '');

/** Whether the page may see the user's token: asked for, a signed-in user, and an https page of a trusted host. */
export function mayReceiveToken(request: PageRequest, session: PageSession, policy: PagePolicy): boolean {
  if (!request.passAccessToken || !session.loggedIn || !session.accessToken) return false;
  return pageAddress(request.url)?.scheme === 'https' && isTrustedPage(request.url, policy);
}

/** The headers of a page request in the web view. */
export function pageRequestHeaders(
  request: PageRequest,
  session: PageSession,
  policy: PagePolicy,
): Readonly<Record<string, string>> {
  const headers: Record<string, string> = { [APP_HEADER]: policy.brandName };
  if (mayReceiveToken(request, session, policy)) headers.Authorization = `Bearer ${session.accessToken}`;
  return headers;
}
