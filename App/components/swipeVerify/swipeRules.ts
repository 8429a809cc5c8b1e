export interface KnobPosition {
  /** Offset of the knob from the start of the track. */
  readonly x: number;
  /** How far along the knob is, 0 to 100, whole. */
  readonly percent: number;
}

/** Where a horizontal drag of dx puts the knob on a track of the given width. */
export function knobPosition(dx: number, trackWidth: number, buttonSize: number): KnobPosition {
  const max = trackWidth - buttonSize;
  if (max <= 0) return { x: 0, percent: 0 };
  const x = Math.min(Math.max(dx, 0), max);
  return { x, percent: Math.round((100 * x) / max) };
}

/** Within half a percent of the end counts as the end. */
export const reachedEnd = (percent: number): boolean => percent >= 100;
