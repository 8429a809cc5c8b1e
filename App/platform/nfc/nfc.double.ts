import { createStandInNfcReader, type StandInNfcReader } from './standInNfc';

export interface NfcReaderDouble extends StandInNfcReader {
  readonly starts: number;
}

/** A reader answering `supported` (or failing with `fails`), counting its starts; tags come from `tap`. */
export function createNfcReaderDouble(
  supported: boolean | null,
  fails: { start?: boolean; check?: boolean } = {},
): NfcReaderDouble {
  const reader = createStandInNfcReader(supported);
  let starts = 0;
  reader.start = () => {
    starts += 1;
    return fails.start ? Promise.reject(new Error('NFC service unavailable')) : Promise.resolve();
  };
  // Reads `reader.supported` at call time, so a test may change the answer after creation.
  reader.isSupported = () =>
    fails.check ? Promise.reject(new Error('NFC check failed')) : Promise.resolve(reader.supported);
  // A getter keeps `starts` live; a copied number would stay at 0.
  return Object.defineProperty(reader, 'starts', { get: () => starts }) as NfcReaderDouble;
}
