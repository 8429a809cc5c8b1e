import type { ImageSourcePropType } from 'react-native';

import type { Location } from '../../locations/types';

interface HeaderBrand {
  readonly header?: unknown;
  readonly headerImages?: readonly unknown[];
}

/** The header picture: a single-location build's own option, else the brand's, else the location's icon. */
export function staffHeaderPicture(
  location: Location,
  brand: HeaderBrand,
  assetHost: string,
  singleLocation: boolean,
): ImageSourcePropType | undefined {
  const options = location.whitelabelOptions;
  const own = singleLocation && options && typeof options === 'object' ? options.header : undefined;
  if (own) return (typeof own === 'string' ? { uri: own } : own) as ImageSourcePropType;
  if (brand.header) return brand.header as ImageSourcePropType;
  return location.locationIconID ? { uri: `${assetHost}${String(location.locationIconID)}` } : undefined;
}

/** The brand's further header pictures, as addresses for the slider. */
export const staffHeaderSlides = (brand: HeaderBrand): string[] =>
  (brand.headerImages ?? []).filter((picture): picture is string => typeof picture === 'string');
