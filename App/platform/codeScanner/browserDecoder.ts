/** Where the app serves the QR decoder's WebAssembly (a copy of zxing-wasm's reader in public/). */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

/**
 * Browsers without a native BarcodeDetector decode with zxing-wasm, which by default fetches its WebAssembly from a
 * CDN at run time; point it at the app's own copy, so the scanner works where only the app's host is reachable.
 */
export async function serveDecoderFromApp(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path),
    },
  });
}
