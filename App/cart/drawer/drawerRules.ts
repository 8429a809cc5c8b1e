/** Where the drawer's animated values turn, as fractions of the opening. */
export const BREAKPOINTS = {
  widthFull: 0.35,
  heightStarts: 0.45,
  fadeStarts: 0.35,
  dimmingMoves: 0.01,
  facesSwitch: 0.4,
  dimmingOpacity: 0.7,
} as const;
