const EMPTY_PARAGRAPH = '<p></p>';
const FIRST_FONT_FAMILY = /font-family:[^;]*;/;
const TRAILING_BREAK = /<br>$/;

/** Encloses plain text in a span, drops trailing line breaks and makes "start" alignment automatic. */
export function wrapInSpan(html: string): string {
  const beginsWithTag = html.trim().startsWith('<');
  let text = html;
  while (TRAILING_BREAK.test(text)) text = text.replace(TRAILING_BREAK, '');
  text = text.split('text-align:start').join('text-align:auto');
  return beginsWithTag ? text : `<span>${text}</span>`;
}

/** The information text ready for the tag renderer, with the theme's font in its first font declaration; null when empty. */
export function prepareInfoText(
  additionalInfo: string | null | undefined,
  themeFont: string | undefined,
): string | null {
  if (!additionalInfo || additionalInfo.trim() === EMPTY_PARAGRAPH) return null;
  const withFont = additionalInfo.replace(FIRST_FONT_FAMILY, () => `font-family: ${themeFont ?? ''};`);
  return wrapInSpan(withFont);
}
