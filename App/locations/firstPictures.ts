import { whitelabel } from '../core/config';
import { picturePrefetch } from '../platform/picturePrefetch/picturePrefetch';
import type { LocationState } from './locationState';
import { pictureOf } from './components/locationPicture';
import { FIRST_ROWS, locationRows } from './components/locationRows';

/**
 * Asks for the pictures of the rows the location list draws first, as soon as the list is stored: each then comes
 * with its card, instead of a round trip after the card has drawn.
 */
export function prefetchFirstPictures({ locations, favoriteLocations }: LocationState): void {
  locationRows({ locations, favoriteLocations, firstLocationItem: whitelabel.firstLocationItem })
    .slice(0, FIRST_ROWS)
    .map(pictureOf)
    .forEach((picture) => {
      // A bundled picture is here already.
      const uri = picture && typeof picture === 'object' && 'uri' in picture ? picture.uri : undefined;
      if (uri) picturePrefetch.prefetch(uri);
    });
}
