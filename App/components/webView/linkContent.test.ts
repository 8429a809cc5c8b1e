/*
 * Pins down how a raw link becomes a PDF, video or page, and when it gets an http scheme in front.
 * Both functions are pure, so each row is just input and expected output.
 */
import { ensureUrlScheme } from './ensureUrlScheme';
import { linkContent } from './linkContent';

describe('ensureUrlScheme', () => {
  it.each([
    ['kessa.de/karte', 'http://kessa.de/karte'],
    ['https://kessa.de', 'https://kessa.de'],
    ['HTTPS://KESSA.DE', 'http://HTTPS://KESSA.DE'],
    ['kessa.de/httpdocs/info', 'kessa.de/httpdocs/info'],
  ])('%s gives %s', (link, expected) => {
    expect(ensureUrlScheme(link)).toBe(expected);
  });
});

describe('what a link shows', () => {
  // In ".mp4?from=https" the query keeps the prefix off, so the marker stays at index 0 and the
  // link is a page.
  it.each([
    ['a PDF outside iOS', 'https://kessa.de/menu.pdf', false, { kind: 'pdf', url: 'https://kessa.de/menu.pdf' }],
    ['a PDF on iOS', 'https://kessa.de/menu.pdf', true, { kind: 'page', url: 'https://kessa.de/menu.pdf' }],
    ['a PDF without scheme, unaltered', 'kessa.de/menu.pdf', false, { kind: 'pdf', url: 'kessa.de/menu.pdf' }],
    ['a link starting with .pdf', '.pdf', false, { kind: 'page', url: 'http://.pdf' }],
    ['a video', 'https://kessa.de/intro.mp4', false, { kind: 'video', url: 'https://kessa.de/intro.mp4' }],
    ['a video without scheme', 'kessa.de/intro.mp4', true, { kind: 'video', url: 'http://kessa.de/intro.mp4' }],
    ['a link starting with .mp4', '.mp4?from=https', true, { kind: 'page', url: '.mp4?from=https' }],
    [
      'both markers outside iOS',
      'https://kessa.de/a.pdf.mp4',
      false,
      { kind: 'pdf', url: 'https://kessa.de/a.pdf.mp4' },
    ],
    ['both markers on iOS', 'https://kessa.de/a.pdf.mp4', true, { kind: 'video', url: 'https://kessa.de/a.pdf.mp4' }],
    ['a page', 'kessa.de', true, { kind: 'page', url: 'http://kessa.de' }],
  ])('%s', (_case, url, isIOS, expected) => {
    expect(linkContent(url, isIOS)).toEqual(expected);
  });
});
