import type { PicturePrefetch } from './types';

const asked = new Set<string>();

// A preload link starts the request at once, where a picture element would wait behind the draw that the same
// change has scheduled; the view's own request then takes the preloaded answer.
export const picturePrefetch: PicturePrefetch = {
  prefetch: (uri) => {
    if (asked.has(uri)) return;
    asked.add(uri);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.onerror = () => asked.delete(uri);
    document.head.appendChild(link);
  },
};
