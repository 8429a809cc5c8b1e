/** A drag beyond this many points opens (upward) or closes (downward) the drawer. */
export const DRAG_THRESHOLD = 10;

/** A finger that moved further than this before it lifted was dragging, not tapping (the platform's touch slop). */
export const TAP_SLOP = 8;

/** The wish a vertical drag expresses, or null when it says nothing. */
export function dragWish(translationY: number, open: boolean): boolean | null {
  if (!open && translationY < -DRAG_THRESHOLD) return true;
  if (open && translationY > DRAG_THRESHOLD) return false;
  return null;
}

/** The open state a touch on the basket button asks for, from how far it moved before it lifted; null for none. */
export function touchWish(dx: number, dy: number, open: boolean): boolean | null {
  if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) return !open;
  return dragWish(dy, open);
}

/** Where the drawer's animated values turn, as fractions of the opening. */
export const BREAKPOINTS = {
  widthFull: 0.35,
  heightStarts: 0.45,
  fadeStarts: 0.35,
  dimmingMoves: 0.01,
  facesSwitch: 0.4,
  dimmingOpacity: 0.7,
} as const;
