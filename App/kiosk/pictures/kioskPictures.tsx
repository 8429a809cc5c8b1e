import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The kiosk's own pictures, drawn as outlines so that a tint colours them whole.

export interface PictureProps {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}

/** A pointing hand, inviting a touch. */
export function HandPicture({ width, height, color = 'white' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 140" preserveAspectRatio="xMidYMid meet" testID="handPicture">
      <Path
        d="M40 10 a8 8 0 0 1 16 0 v45 h4 v-10 a8 8 0 0 1 16 0 v12 h2 v-6 a8 8 0 0 1 16 0 v40 c0 22 -14 38 -36 38 h-8 c-16 0 -26 -8 -34 -22 l-14 -26 a8 8 0 0 1 13 -9 l13 14 z"
        fill={color}
      />
    </Svg>
  );
}

/** A carrier bag: the order goes with the guest. */
export function TakeAwayPicture({ width, height, color = 'white' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" testID="takeAwayPicture">
      <Path d="M12 20 h36 l-3 34 h-30 z" fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M22 20 v-6 a8 8 0 0 1 16 0 v6" fill="none" stroke={color} strokeWidth={4} />
    </Svg>
  );
}

/** A plate with knife and fork: the guest eats here. */
export function EatHerePicture({ width, height, color = 'white' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" testID="eatHerePicture">
      <Circle cx={30} cy={30} r={16} fill="none" stroke={color} strokeWidth={4} />
      <Rect x={4} y={12} width={4} height={36} rx={2} fill={color} />
      <Rect x={52} y={12} width={4} height={36} rx={2} fill={color} />
    </Svg>
  );
}

/** A circling arrow: start again. */
export function RestartPicture({ width, height, color = 'white' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID="restartPicture">
      <Path d="M24 15 a9 9 0 1 1 -3 -6.7" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 3 v7 h-7" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
