/*
 * Turns the shape descriptions into React components drawn with react-native-svg. Each component
 * maps its parts to SVG elements and colours them at render, white unless the caller names a
 * colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { EAT_HERE, HAND, paintOf, type PictureProps, type PictureShape, RESTART, TAKE_AWAY } from './pictureShapes';

export type { PictureProps } from './pictureShapes';

const SHAPES = { path: Path, circle: Circle, rect: Rect } as const;

function picture(shape: PictureShape) {
  return function Picture({ width, height, color = 'white' }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox={shape.viewBox} testID={shape.testID}>
        {shape.parts.map((part, index) => {
          const Shape = SHAPES[part.shape] as typeof Path;
          // The paint is spread last, so it wins over a fill or stroke among the attributes.
          return <Shape key={index} {...(part.attributes as object)} {...paintOf(part, color)} />;
        })}
      </Svg>
    );
  };
}

export const HandPicture = picture(HAND);
export const TakeAwayPicture = picture(TAKE_AWAY);
export const EatHerePicture = picture(EAT_HERE);
export const RestartPicture = picture(RESTART);
