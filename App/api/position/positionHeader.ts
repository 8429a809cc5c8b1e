/** The base64 alphabet of the position header, "=" last. */
export const b64Table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
const PAD = 64;
const GEOHASH_LENGTH = 5;

const xorWithKey = (codes: readonly number[], key: string): number[] =>
  key.length === 0 ? [...codes] : codes.map((code, index) => (code ^ key.charCodeAt(index % key.length)) & 0xff);

function toBase64(bytes: readonly number[]): string {
  const padded = bytes.length === 0 ? [0, 0, 0] : bytes;
  let out = '';
  for (let start = 0; start < padded.length; start += 3) {
    const [a, b, c] = [padded[start], padded[start + 1], padded[start + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += b64Table[(group >> 18) & 63] + b64Table[(group >> 12) & 63];
    out += b === undefined ? b64Table[PAD] : b64Table[(group >> 6) & 63];
    out += c === undefined ? b64Table[PAD] : b64Table[group & 63];
  }
  return out;
}

function fromBase64(text: string): number[] {
  const bytes: number[] = [];
  for (let start = 0; start + 1 < text.length; start += 4) {
    const [a, b, c, d] = [...text.slice(start, start + 4)].map((char) => b64Table.indexOf(char));
    bytes.push(((a << 2) | (b >> 4)) & 0xff);
    if (c === undefined || c === PAD || c < 0) break;
    bytes.push(((b << 4) | (c >> 2)) & 0xff);
    if (d === undefined || d === PAD || d < 0) break;
    bytes.push(((c << 6) | d) & 0xff);
  }
  return bytes;
}

/** XOR with the cycled key, written in base64; nothing to scramble gives "AAAA". */
export function encrypt(key: string, text: string): string {
  return toBase64(
    xorWithKey(
      [...text].map((char) => char.charCodeAt(0)),
      key,
    ),
  );
}

/** The inverse of `encrypt`, for the receiving side. */
export function decrypt(key: string, text: string): string {
  return String.fromCharCode(...xorWithKey(fromBase64(text), key));
}

const GEOHASH_DIGITS = '0123456789bcdefghjkmnpqrstuvwxyz';

/**
 * The Geohash cell of a point: longitude and latitude halved in turn, five halvings to a digit. Written here
 * because the library that does it carries its decoding and neighbour tables into the start.
 */
export function geohash(latitude: number, longitude: number, length: number): string {
  const bounds = { lat: [-90, 90], lon: [-180, 180] };
  let cell = '';
  let digit = 0;
  for (let halving = 0; cell.length < length; halving += 1) {
    const [range, value] = halving % 2 === 0 ? [bounds.lon, longitude] : [bounds.lat, latitude];
    const mid = (range[0] + range[1]) / 2;
    const upper = value > mid;
    range[upper ? 0 : 1] = mid;
    digit = digit * 2 + (upper ? 1 : 0);
    if (halving % 5 === 4) {
      cell += GEOHASH_DIGITS[digit];
      digit = 0;
    }
  }
  return cell;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The coarse cell of a fix; a latitude of exactly 0 counts as no fix. */
export const positionCell = (position: Coordinates | undefined): string =>
  position && position.latitude !== 0 ? geohash(position.latitude, position.longitude, GEOHASH_LENGTH) : '';

/** The value of "X-Plavito-Detail": the coarse cell scrambled with the key. */
export const positionHeaderValue = (key: string, position: Coordinates | undefined): string =>
  encrypt(key, positionCell(position));
