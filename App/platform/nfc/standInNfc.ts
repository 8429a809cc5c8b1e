import type { NdefRecord, NfcReader } from './types';

export interface StandInNfcReader extends NfcReader {
  /** What `isSupported` answers. */
  supported: boolean | null;
  /** Hands a tag whose first record carries `payload` to the waiting read; false when none waits. */
  tap(payload: ArrayLike<number>): boolean;
  /** Makes the waiting read fail, as a tag taken away too early does; false when none waits. */
  fail(): boolean;
  /** The reading sheet's texts, one for each read asked for. */
  readonly messages: readonly string[];
  /** Whether a read waits for a tag. */
  readonly reading: boolean;
  readonly releases: number;
}

interface WaitingRead {
  resolve(records: readonly NdefRecord[]): void;
  reject(error: Error): void;
}

/** A reader without an antenna: tags come from `tap`, as a phone held on them would deliver them. */
export function createStandInNfcReader(supported: boolean | null = true): StandInNfcReader {
  let waiting: WaitingRead | null = null;
  const messages: string[] = [];
  let releases = 0;
  const settle = (finish: (read: WaitingRead) => void) => {
    const read = waiting;
    waiting = null;
    if (read) finish(read);
    return read !== null;
  };
  return {
    supported,
    start: () => Promise.resolve(),
    isSupported() {
      return Promise.resolve(this.supported);
    },
    readTag(alertMessage) {
      messages.push(alertMessage);
      // Like the system reader, one read at a time: a second request while one waits is refused.
      if (waiting) return Promise.reject(new Error('A read is already waiting'));
      return new Promise((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    release() {
      releases += 1;
      settle((read) => read.reject(new Error('Reading cancelled')));
      return Promise.resolve();
    },
    tap: (payload) => settle((read) => read.resolve([{ payload: Array.from(payload) }])),
    fail: () => settle((read) => read.reject(new Error('Tag connection lost'))),
    get messages() {
      return messages;
    },
    get reading() {
      return waiting !== null;
    },
    get releases() {
      return releases;
    },
  };
}
