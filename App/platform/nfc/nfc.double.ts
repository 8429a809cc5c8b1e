import type { NfcReader } from './types';

export interface NfcReaderDouble extends NfcReader {
  readonly starts: number;
}

/** A reader answering `supported` (or failing with `fails`), counting its starts. */
export function createNfcReaderDouble(
  supported: boolean | null,
  fails: { start?: boolean; check?: boolean } = {},
): NfcReaderDouble {
  let starts = 0;
  return {
    start: () => {
      starts += 1;
      return fails.start ? Promise.reject(new Error('NFC service unavailable')) : Promise.resolve();
    },
    isSupported: () => (fails.check ? Promise.reject(new Error('NFC check failed')) : Promise.resolve(supported)),
    get starts() {
      return starts;
    },
  };
}
