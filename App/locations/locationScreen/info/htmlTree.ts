/** A piece of the information text: a text run or an element with its children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'img', 'hr']);
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[3] ?? match[4] ?? match[5] ?? '');
  }
  return attributes;
}

/**
 * Reads back-end HTML into a tree that is drawn with the app's own views: nothing of it is ever handed to a page
 * as markup, so scripts and handlers in it are inert text or dropped. Unclosed tags close at the end.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { kind: 'element', tag: 'root', attributes: {}, children: [] };
  const open: Array<Extract<HtmlNode, { kind: 'element' }>> = [root];
  for (const match of html.matchAll(TOKEN)) {
    const [token, rawTag, rest = ''] = match;
    const parent = open[open.length - 1];
    if (token.startsWith('<!--')) continue;
    if (!rawTag) {
      parent.children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (token.startsWith('</')) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const element: HtmlNode = { kind: 'element', tag, attributes: parseAttributes(rest), children: [] };
    parent.children.push(element);
    if (!VOID_TAGS.has(tag) && !rest.trim().endsWith('/')) open.push(element);
  }
  return root.children;
}

/** The declarations of a style attribute, by property name. */
export function parseStyle(style: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const part of (style ?? '').split(';')) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    declarations[part.slice(0, colon).trim().toLowerCase()] = part.slice(colon + 1).trim();
  }
  return declarations;
}
