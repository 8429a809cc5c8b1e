export interface DocumentViewProps {
  readonly url: string;
  /** Colour of the view's activity and progress indicator while the document loads. */
  readonly indicatorColor: string;
  readonly onLoadComplete?: () => void;
}
