const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Whether a link, read against the app's own page, is an http(s) page. Links come from the back end's texts;
 * a "javascript:" or "data:" link in a frame or a new window would run inside the app's own origin.
 */
export function isWebAddress(url: string, base: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}
