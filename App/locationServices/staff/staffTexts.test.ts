/*
 * Checks plain functions and data without a store or rendering: how wrapInSpan prepares a text for
 * the HTML view, how imprintNotice fills in the year, and the length and outer entries of
 * mapStyle.
 */
import { imprintNotice } from './imprintNotice';
import { mapStyle } from './mapStyle';
import { wrapInSpan } from './wrapInSpan';

describe('wrapInSpan', () => {
  // Only the exact break tag without a slash is cut at the end, and blanks before a tag are
  // ignored for detection yet kept in the result.
  it.each([
    [
      'a plain text loses its two trailing breaks inside a span',
      'Heute Live-Musik<br><br>',
      '<span>Heute Live-Musik</span>',
    ],
    ['a text beginning with a tag after blanks stays HTML', '  <p>Terrasse</p><br>', '  <p>Terrasse</p>'],
    ['a closing br at the end is kept', 'Hof<br/>', '<span>Hof<br/></span>'],
    ['a break inside stays', 'a<br>b', '<span>a<br>b</span>'],
    ['an empty text is an empty span', '', '<span></span>'],
  ])('%s', (_case, text, prepared) => {
    expect(wrapInSpan(text)).toBe(prepared);
  });
});

describe('imprint notice', () => {
  it('fills only the first year placeholder', () => {
    expect(imprintNotice('© {year} Kessa, seit {year}', 2026)).toBe('© 2026 Kessa, seit {year}');
  });

  it('starts empty without a copyright text', () => {
    expect(imprintNotice(undefined, 2026)).toBe('');
  });
});

describe('staff map style', () => {
  it('holds the 18 rules, the first four for every feature', () => {
    expect(mapStyle).toHaveLength(18);
    expect(mapStyle.slice(0, 4).every((entry) => entry.featureType === undefined)).toBe(true);
    // Index 17 is the last of the 18 rules.
    expect(mapStyle[17]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#9e9e9e' }],
    });
  });
});
