/** Asks for pictures ahead of the views that will draw them. */
export interface PicturePrefetch {
  /** Starts loading the picture at `uri`; one that does not come is left to the view that draws it. */
  prefetch(uri: string): void;
}
