export interface ImageCardSizing {
  readonly windowWidth: number;
  readonly widthFactor: number;
  readonly styleHeight: number;
  readonly styleMargin: number;
  /** The `margin` prop; 0 or absent leaves the width rule to the style's margin. */
  readonly margin?: number;
  readonly fixedHeight?: boolean;
}

const WIDE_RATIO = 1.9;
const TALL_FACTOR = 1.25;

/** Wide narrow cards grow taller so their picture keeps a readable shape. */
export function imageCardSize(sizing: ImageCardSizing): { width: number; height: number } {
  const { windowWidth, widthFactor, styleHeight, styleMargin, margin, fixedHeight } = sizing;
  const width = margin ? (windowWidth - margin) * widthFactor : windowWidth * widthFactor - 2 * styleMargin;
  const grows = !fixedHeight && widthFactor < 1 && width / styleHeight > WIDE_RATIO;
  return { width, height: grows ? TALL_FACTOR * styleHeight : styleHeight };
}
