/*
 * Starts an image prefetch and swallows its failure, whether thrown at once or rejected later.
 */
import { Image } from 'react-native';

import type { PicturePrefetch } from './types';

export const picturePrefetch: PicturePrefetch = {
  prefetch: (uri) => {
    try {
      void Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
    } catch {
      // The view asks again.
    }
  },
};
