import { ensureUrlScheme } from './ensureUrlScheme';

export type LinkContent =
  | { readonly kind: 'pdf'; readonly url: string }
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'page'; readonly url: string };

// A marker at the very start is no file ending: ".pdf" alone is not a document.
const holdsAfterStart = (link: string, marker: string): boolean => link.indexOf(marker) > 0;

/**
 * What the web view screen shows for a link. Only iOS opens PDF documents in the page view, which draws them
 * itself; every other platform takes the document view, with the link as given.
 */
export function linkContent(url: string, isIOS: boolean): LinkContent {
  if (!isIOS && holdsAfterStart(url, '.pdf')) return { kind: 'pdf', url };
  const source = ensureUrlScheme(url);
  if (holdsAfterStart(source, '.mp4')) return { kind: 'video', url: source };
  return { kind: 'page', url: source };
}
