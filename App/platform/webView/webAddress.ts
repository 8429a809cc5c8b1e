const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Whether a link, read against the app's own page where there is one, is an http(s) page. Links come from the
 * back end's texts; a "javascript:" or "data:" link in a frame, a new window or a web view would run there.
 */
export function isWebAddress(url: string, base?: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}
