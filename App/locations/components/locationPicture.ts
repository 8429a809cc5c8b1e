import type { ImageSourcePropType } from 'react-native';

import { env, whitelabel } from '../../core/config';
import { parseLocationOptions } from '../records';
import type { Location } from '../types';

export const hidesOverlay = () => Boolean(whitelabel.hideLocationItemOverlay || whitelabel.hideLocationListItemOverlay);

/** The picture a location's card draws: the brand's list header where the card hides its overlay, else its icon. */
export function pictureOf(location: Location): ImageSourcePropType | undefined {
  const headerList = parseLocationOptions(location).whitelabelOptions.headerList;
  if (hidesOverlay() && headerList) return headerList as ImageSourcePropType;
  const file = location.locationIconID ?? location.icon;
  return file ? { uri: `${env.assetHost}${file}` } : undefined;
}
