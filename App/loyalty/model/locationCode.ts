/** The fields of a table code; all texts, `checksum` absent when the code has only two fields. */
export interface LocationCode {
  locationId: string;
  spotId: string;
  checksum?: string;
}

const afterLast = (text: string, marker: string): string => {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
};

const afterFirst = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
};

// Location ids are whole numbers; anything else would end up in the location requests' paths.
const LOCATION_ID = /^\d+$/;

/**
 * Reads a table code from what follows the last "#" and then the last "§§§". The host a code is printed
 * under plays no part: only this content decides. A location id that is not a whole number reads as no code.
 */
export function parseLocationCode(text: string | null | undefined): LocationCode | null {
  if (!text) return null;
  const parts = afterLast(afterLast(text, '#'), '§§§').split(';');
  if (parts.length < 2 || parts.length > 10) return null;
  const [locationId, spotId, checksum] = parts;
  if (!LOCATION_ID.test(locationId)) return null;
  return { locationId, spotId, ...(checksum !== undefined && { checksum }) };
}

/** Cuts "§§§", then "#", then the brand's download link (when the build has one) at their first occurrence. */
export function stripCodePrefix(text: string, downloadLinkPrefix?: string): string;
export function stripCodePrefix(
  text: string | null | undefined,
  downloadLinkPrefix?: string,
): string | null | undefined;
export function stripCodePrefix(text: string | null | undefined, downloadLinkPrefix?: string) {
  if (!text) return text;
  const prefixes = downloadLinkPrefix ? ['§§§', '#', downloadLinkPrefix] : ['§§§', '#'];
  return prefixes.reduce(afterFirst, text);
}
