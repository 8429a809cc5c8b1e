import type { FaceSource, FontLoader } from './types';

// The browser's own font loading: the native font module and its asset layer would otherwise sit in the
// start scripts for one face.
const addressOf = (source: FaceSource): string => {
  if (typeof source !== 'string') throw new Error(`A font file without an address: ${String(source)}`);
  return source;
};

export const fontLoader: FontLoader = {
  loadFaces: async (faces) => {
    await Promise.all(
      Object.entries(faces).map(([family, source]) => {
        const face = new FontFace(family, `url("${addressOf(source)}")`, { display: 'swap' });
        document.fonts.add(face);
        return face.load();
      }),
    );
  },
};
