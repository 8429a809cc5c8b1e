/*
 * Turns the family-to-file record into expo-font's map, giving each face the swap display, and
 * loads them together.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  loadFaces: (faces) =>
    loadAsync(
      Object.fromEntries(Object.entries(faces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }])),
    ),
};
