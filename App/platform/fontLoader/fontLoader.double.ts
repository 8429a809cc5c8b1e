/*
 * Records the family names of each load and resolves at once, unless failNext has armed a
 * rejection.
 */
import type { FaceSource, FontLoader } from './types';

export interface FontLoaderDouble extends FontLoader {
  /** The families asked for, call by call. */
  readonly requests: string[][];
  /** Makes the next call fail. */
  failNext(): void;
}

export function createFontLoaderDouble(): FontLoaderDouble {
  const requests: string[][] = [];
  let failing = false;
  return {
    requests,
    failNext: () => {
      failing = true;
    },
    loadFaces: (faces: Readonly<Record<string, FaceSource>>) => {
      requests.push(Object.keys(faces));
      if (!failing) return Promise.resolve();
      // Cleared before rejecting, so one failure is used up by one call; calling failNext twice
      // beforehand still fails only one load.
      failing = false;
      return Promise.reject(new Error('font failed'));
    },
  };
}
