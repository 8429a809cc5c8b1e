export interface PageAddress {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Lower case host name with the port when one is written. */
  readonly host: string;
}

// The authority ends where a browser ends it, at a backslash too: "https://a.de\@b.de" loads a.de, and so it
// is a.de here. User info before the last "@" is no part of the host.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/** The scheme and host of an absolute link; undefined for anything that is not plainly one. */
export function pageAddress(url: string): PageAddress | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = HOST.exec(authority);
  if (!host) return undefined;
  return { scheme: match[1].toLowerCase(), host: `${host[1]}${host[2] ?? ''}`.toLowerCase() };
}

/** The host of a configured address (a full link or a bare host name), lower case. */
export function hostOf(address: string): string | undefined {
  const trimmed = address.trim();
  if (!trimmed) return undefined;
  return pageAddress(trimmed.includes('://') ? trimmed : `https://${trimmed}`)?.host;
}
