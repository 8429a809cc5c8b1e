import type { ShareContent, ShareOptions, ShareSheet } from './types';

export interface SharedItem {
  readonly content: ShareContent;
  readonly options?: ShareOptions;
}

export interface RecordingShareSheet extends ShareSheet {
  readonly shared: SharedItem[];
}

/** A share sheet that keeps what it was handed and then hands it to `next`, if given. */
export function createRecordingShareSheet(next?: ShareSheet['share']): RecordingShareSheet {
  const shared: SharedItem[] = [];
  return {
    shared,
    share: async (content, options) => {
      shared.push({ content, options });
      await next?.(content, options);
    },
  };
}
