import type { PicturePrefetch } from './types';

export interface PicturePrefetchDouble extends PicturePrefetch {
  /** Every address asked for, oldest first. */
  readonly asked: string[];
}

/** A prefetch that only keeps the addresses it was asked for. */
export function createPicturePrefetchDouble(): PicturePrefetchDouble {
  const asked: string[] = [];
  return { asked, prefetch: (uri) => void asked.push(uri) };
}
