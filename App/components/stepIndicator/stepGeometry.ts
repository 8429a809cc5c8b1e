export type StepStatus = 'current' | 'finished' | 'unfinished';

export const stepStatus = (index: number, currentPosition: number): StepStatus => {
  if (index === currentPosition) return 'current';
  return index < currentPosition ? 'finished' : 'unfinished';
};

/** Length of the progress line that ends at the centre of the current step (the last one for larger positions). */
export function progressLength(progressBarSize: number, stepCount: number, currentPosition: number): number {
  if (stepCount < 2) return 0;
  const position = Math.min(Math.max(currentPosition, 0), stepCount - 1);
  return (progressBarSize / (stepCount - 1)) * position;
}

export interface LineBox {
  readonly top: number;
  readonly left: number;
  /** Length along the row for the background line. */
  readonly length: number;
}

/** The background line from the first slot's centre to the last one's, centred across the row's thickness. */
export function backgroundLine(
  row: { readonly width: number; readonly height: number },
  stepCount: number,
  strokeWidth: number,
  vertical: boolean,
): LineBox {
  const along = vertical ? row.height : row.width;
  const across = vertical ? row.width : row.height;
  const inset = along / (2 * stepCount);
  const centred = (across - strokeWidth) / 2;
  return vertical
    ? { top: inset, left: centred, length: along - 2 * inset }
    : { top: centred, left: inset, length: along - 2 * inset };
}
