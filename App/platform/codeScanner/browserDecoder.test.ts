/*
 * Compares SHA-256 digests of the served WebAssembly copy and the installed one, so a differing
 * copy fails the test.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DECODER_WASM_PATH } from './browserDecoder';

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe("the app's copy of the QR decoder", () => {
  it('is the WebAssembly of the zxing-wasm the browser decoder loads', () => {
    // Resolved from barcode-detector, so an upgrade of either without a new copy fails here.
    const detector = dirname(require.resolve('barcode-detector/ponyfill'));
    // The lookup starts in barcode-detector's folder, so a zxing-wasm nested under it is found
    // before a hoisted one.
    const reader = require.resolve('zxing-wasm/reader', { paths: [detector] });
    // Cutting at the last `/dist/` leaves the package's root.
    const installed = join(reader.slice(0, reader.lastIndexOf('/dist/')), 'dist/reader/zxing_reader.wasm');
    expect(digest(join(__dirname, '../../../public', DECODER_WASM_PATH))).toBe(digest(installed));
  });
});
