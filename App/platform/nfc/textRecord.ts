const UTF16_FLAG = 0x80;
const LANGUAGE_LENGTH_MASK = 0x3f;

/**
 * The text of an NDEF text record's payload. The status byte gives the language code's length, so "en-US" tags
 * read as well as "en" ones, and the text is decoded as UTF-8 (or UTF-16 where the status byte says so) rather
 * than byte by byte.
 */
export function textRecordText(payload: ArrayLike<number>): string {
  const bytes = Uint8Array.from(payload);
  if (bytes.length === 0) return '';
  const status = bytes[0];
  const text = bytes.subarray(1 + (status & LANGUAGE_LENGTH_MASK));
  return new TextDecoder(status & UTF16_FLAG ? 'utf-16be' : 'utf-8').decode(text);
}
