/*
 * Builds the same four picture components for the web without an SVG library: the shape becomes
 * SVG text, the text a data URI, and the URI the source of an ordinary image.
 */
import { Image } from 'react-native';

import { EAT_HERE, HAND, paintOf, type PictureProps, type PictureShape, RESTART, TAKE_AWAY } from './pictureShapes';

export type { PictureProps } from './pictureShapes';

// The browser draws the pictures itself, so the welcome screen, the kiosk's first, does not wait for the SVG library.

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function markup(shape: PictureShape, color: string): string {
  const parts = shape.parts.map((part) => {
    // Attribute names change from camel case to the hyphenated SVG form, so `strokeWidth: 4`
    // becomes `stroke-width="4"`, while `cx` stays as it is.
    const attributes = Object.entries({ ...part.attributes, ...paintOf(part, color) })
      .map(([name, value]) => `${kebab(name)}="${String(value)}"`)
      .join(' ');
    return `<${part.shape} ${attributes}/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}">${parts.join('')}</svg>`;
}

function picture(shape: PictureShape) {
  return function Picture({ width, height, color = 'white' }: PictureProps) {
    // The encoding is needed because a raw '#', as in the colour '#222222', would end the URI's
    // data and start a fragment.
    const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup(shape, color))}`;
    return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={shape.testID} />;
  };
}

export const HandPicture = picture(HAND);
export const TakeAwayPicture = picture(TAKE_AWAY);
export const EatHerePicture = picture(EAT_HERE);
export const RestartPicture = picture(RESTART);
