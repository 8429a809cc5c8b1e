const TRAILING_BREAK = '<br>';

/** The staff info text for the HTML view: trailing "<br>" tags dropped, plain text wrapped in one span. */
export function wrapInSpan(text: string): string {
  const isHtml = text.trim().startsWith('<');
  let trimmed = text;
  while (trimmed.endsWith(TRAILING_BREAK)) trimmed = trimmed.slice(0, -TRAILING_BREAK.length);
  return isHtml ? trimmed : `<span>${trimmed}</span>`;
}
