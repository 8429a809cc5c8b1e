import { withRetries } from '../lateLoad/retry';
import type { FaceSource, FontLoader } from './types';

// The browser's own font loading: the native font module and its asset layer would otherwise sit in the
// start scripts for one face.
const addressOf = (source: FaceSource): string => {
  if (typeof source !== 'string') throw new Error(`A font file without an address: ${String(source)}`);
  return source;
};

// A face whose fetch failed keeps its failure: each attempt registers a new one, and a failed one leaves.
async function loadFace(family: string, address: string): Promise<void> {
  const face = new FontFace(family, `url("${address}")`, { display: 'swap' });
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    document.fonts.delete(face);
    throw error;
  }
}

export const fontLoader: FontLoader = {
  loadFaces: async (faces) => {
    await Promise.all(
      Object.entries(faces).map(([family, source]) => {
        const address = addressOf(source);
        return withRetries(() => loadFace(family, address));
      }),
    );
  },
};
