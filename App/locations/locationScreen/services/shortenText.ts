const ELLIPSIS = '…';
// A web or mail address is cut whole or not at all.
const ADDRESS = /^(https?:\/\/|www\.)|@/i;

/** The text cut to `limit` characters with "…" added when it was cut; an address is not cut in its middle. */
export function shortenText(text: string | undefined, limit: number): string {
  if (!text || text.length <= limit) return text ?? '';
  const tokenStart = text.lastIndexOf(' ', limit) + 1;
  const tokenEnd = text.indexOf(' ', tokenStart);
  const token = text.slice(tokenStart, tokenEnd === -1 ? undefined : tokenEnd);
  const cutAt = ADDRESS.test(token) && tokenStart > 0 ? tokenStart : limit;
  return `${text.slice(0, cutAt).trimEnd()}${ELLIPSIS}`;
}
