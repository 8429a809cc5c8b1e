import type { ViewerImage } from '../../../core/slices/uiSlice';

/** The slider's pictures for the viewer, beginning with the slide on show and wrapping round. */
export function viewerImagesFrom(urls: readonly string[], activeSlide: number): ViewerImage[] {
  const start = urls.length > 0 ? ((activeSlide % urls.length) + urls.length) % urls.length : 0;
  return [...urls.slice(start), ...urls.slice(0, start)].map((url) => ({ url }));
}
