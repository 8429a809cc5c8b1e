/*
 * Covers the two stages of the information text: prepareInfoText and wrapInSpan clean the HTML as
 * a string, and parseHtml turns HTML into a tree. The cases compare exact strings, so a change in
 * spacing or key order shows up as a failure.
 */
import { parseHtml } from './htmlTree';
import { prepareInfoText, wrapInSpan } from './infoText';

describe('prepareInfoText', () => {
  // Null stands for nothing to show, which LocationInfo relies on when it decides whether to draw
  // the text.
  it.each<[string, string | null | undefined, string | null]>([
    ['missing', undefined, null],
    ['an empty paragraph with blanks around it', '  <p></p> \n', null],
    ['plain text goes into a span', 'Mitten am Naschmarkt', '<span>Mitten am Naschmarkt</span>'],
    ['a text beginning with a tag stays as it is', '<p>Mitten</p>', '<p>Mitten</p>'],
    ['trailing breaks go, one after another', '<p>Mitten</p><br><br>', '<p>Mitten</p>'],
    ['start alignment becomes automatic', '<p style="text-align:start">a</p>', '<p style="text-align:auto">a</p>'],
    [
      'only the first font declaration takes the theme font',
      '<p style="font-family: Arial;">a</p><p style="font-family: Times;">b</p>',
      '<p style="font-family: Roboto Mono;">a</p><p style="font-family: Times;">b</p>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(prepareInfoText(html, 'Roboto Mono')).toBe(expected);
  });

  it('keeps a break inside the text', () => {
    // Only breaks at the very end are removed; the one between a and b has to survive.
    expect(wrapInSpan('a<br>b<br>')).toBe('<span>a<br>b</span>');
  });
});

describe('parseHtml', () => {
  // Drops empty attribute objects, since a replacer that returns undefined omits the key. This
  // keeps the expected strings short while filled attributes still appear.
  const shape = (html: string) =>
    JSON.stringify(parseHtml(html), (key, value) =>
      key === 'attributes' && Object.keys(value).length === 0 ? undefined : value,
    );

  // The ampersand inside the link address checks that entities are decoded in attribute values as
  // well as in text.
  it.each([
    [
      'text and a bold run',
      'a <b>b</b>',
      '[{"kind":"text","text":"a "},{"kind":"element","tag":"b","children":[{"kind":"text","text":"b"}]}]',
    ],
    ['entities are decoded', 'Fish &amp; Chips &lt;3', '[{"kind":"text","text":"Fish & Chips <3"}]'],
    [
      'a break has no children',
      'a<br>b',
      '[{"kind":"text","text":"a"},{"kind":"element","tag":"br","children":[]},{"kind":"text","text":"b"}]',
    ],
    ['an unmatched end tag is ignored', 'a</b>', '[{"kind":"text","text":"a"}]'],
    [
      'attributes are read',
      '<a href="https://kessa.at?a=1&amp;b=2">x</a>',
      '[{"kind":"element","tag":"a","attributes":{"href":"https://kessa.at?a=1&b=2"},"children":[{"kind":"text","text":"x"}]}]',
    ],
  ])('%s', (_case, html, expected) => {
    expect(shape(html)).toBe(expected);
  });
});
