import type { MapApp, MapChoice } from './types';

export const MAP_APP_NAMES: Record<MapApp, string> = {
  'google-maps': 'Google Maps',
  'apple-maps': 'Apple Maps',
  uber: 'Uber',
  waze: 'Waze',
};

type Place = Pick<MapChoice, 'latitude' | 'longitude' | 'title'>;

const q = encodeURIComponent;

/** Each app's web address for the place; on a phone the app itself answers it. */
export function mapAppAddress(app: MapApp, { latitude, longitude, title }: Place): string {
  const position = `${latitude},${longitude}`;
  switch (app) {
    case 'google-maps':
      // Google searches by the name when there is one, so the position does not override the place.
      return `https://www.google.com/maps/search/?api=1&query=${q(title || position)}`;
    case 'apple-maps':
      return `https://maps.apple.com/?ll=${position}${title ? `&q=${q(title)}` : ''}`;
    case 'uber':
      return (
        'https://m.uber.com/ul/?action=setPickup&pickup=my_location' +
        `&dropoff[latitude]=${latitude}&dropoff[longitude]=${longitude}` +
        (title ? `&dropoff[nickname]=${q(title)}` : '')
      );
    case 'waze':
      return `https://waze.com/ul?ll=${position}&navigate=yes`;
  }
}
