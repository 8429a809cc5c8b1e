/*
 * Checks that the text is found behind language codes of different lengths, in both encodings, and
 * that an empty payload gives an empty text.
 */
import { textRecordText } from './textRecord';

const record = (language: string, text: string, status = language.length) => [
  status,
  ...new TextEncoder().encode(language),
  ...new TextEncoder().encode(text),
];

describe('NFC text record', () => {
  // In the UTF-16 case 0x82 is the flag 0x80 plus a language length of 2, so three bytes are
  // skipped and 00 31 00 3b 00 32 reads as "1;2".
  it.each<[string, number[], string]>([
    ['a two-letter language code', record('en', '12;7'), '12;7'],
    ['a longer language code', record('en-US', '12;7'), '12;7'],
    ['text beyond ASCII', record('de', 'Tisch §§§12;7 – Straße'), 'Tisch §§§12;7 – Straße'],
    ['UTF-16 text', [0x82, 0x65, 0x6e, 0x00, 0x31, 0x00, 0x3b, 0x00, 0x32], '1;2'],
    ['an empty payload', [], ''],
  ])('reads %s', (_name, payload, text) => {
    expect(textRecordText(payload)).toBe(text);
  });
});
