import type { Clipboard } from './types';

export interface RecordingClipboard extends Clipboard {
  /** Every text put on the clipboard, oldest first. */
  readonly copied: string[];
}

/** A clipboard that keeps what it was handed and then hands it to `next`, if given. */
export function createRecordingClipboard(next?: Clipboard['setText']): RecordingClipboard {
  const copied: string[] = [];
  return {
    copied,
    setText: async (text) => {
      copied.push(text);
      await next?.(text);
    },
  };
}
