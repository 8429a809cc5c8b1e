// The kiosk's own pictures, drawn as outlines so that a tint colours them whole: each one's parts, painted in the
// picture's colour either filled or as a line.

export interface PictureProps {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}

export interface PicturePart {
  readonly shape: 'path' | 'circle' | 'rect';
  readonly paint: 'fill' | 'stroke';
  /** The part's geometry and line settings, under their camel-case SVG names. */
  readonly attributes: Readonly<Record<string, string | number>>;
}

export interface PictureShape {
  readonly viewBox: string;
  readonly testID: string;
  readonly parts: readonly PicturePart[];
}

/** A pointing hand, inviting a touch. */
export const HAND: PictureShape = {
  viewBox: '0 0 100 140',
  testID: 'handPicture',
  parts: [
    {
      shape: 'path',
      paint: 'fill',
      attributes: {
        d: 'M40 10 a8 8 0 0 1 16 0 v45 h4 v-10 a8 8 0 0 1 16 0 v12 h2 v-6 a8 8 0 0 1 16 0 v40 c0 22 -14 38 -36 38 h-8 c-16 0 -26 -8 -34 -22 l-14 -26 a8 8 0 0 1 13 -9 l13 14 z',
      },
    },
  ],
};

/** A carrier bag: the order goes with the guest. */
export const TAKE_AWAY: PictureShape = {
  viewBox: '0 0 60 60',
  testID: 'takeAwayPicture',
  parts: [
    {
      shape: 'path',
      paint: 'stroke',
      attributes: { d: 'M12 20 h36 l-3 34 h-30 z', strokeWidth: 4, strokeLinejoin: 'round' },
    },
    { shape: 'path', paint: 'stroke', attributes: { d: 'M22 20 v-6 a8 8 0 0 1 16 0 v6', strokeWidth: 4 } },
  ],
};

/** A plate with knife and fork: the guest eats here. */
export const EAT_HERE: PictureShape = {
  viewBox: '0 0 60 60',
  testID: 'eatHerePicture',
  parts: [
    { shape: 'circle', paint: 'stroke', attributes: { cx: 30, cy: 30, r: 16, strokeWidth: 4 } },
    { shape: 'rect', paint: 'fill', attributes: { x: 4, y: 12, width: 4, height: 36, rx: 2 } },
    { shape: 'rect', paint: 'fill', attributes: { x: 52, y: 12, width: 4, height: 36, rx: 2 } },
  ],
};

/** A circling arrow: start again. */
export const RESTART: PictureShape = {
  viewBox: '0 0 30 30',
  testID: 'restartPicture',
  parts: [
    {
      shape: 'path',
      paint: 'stroke',
      attributes: { d: 'M24 15 a9 9 0 1 1 -3 -6.7', strokeWidth: 3, strokeLinecap: 'round' },
    },
    { shape: 'path', paint: 'stroke', attributes: { d: 'M22 3 v7 h-7', strokeWidth: 3, strokeLinecap: 'round' } },
  ],
};

/** The colour settings of one part. */
export const paintOf = (part: PicturePart, color: string) =>
  part.paint === 'fill' ? { fill: color } : { fill: 'none', stroke: color };
