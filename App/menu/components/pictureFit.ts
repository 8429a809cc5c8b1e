import type { ImageResizeMode } from 'react-native';

import { whitelabel } from '../../core/config';
import { ObjectFitProp } from '../types';

type FitCode = number | null | undefined;

const isAbsent = (code: FitCode): code is null | undefined => code === undefined || code === null;

/** A set code's mode: known codes map, unknown ones leave the mode to the platform. */
const modeOfCode = (code: number): ImageResizeMode | undefined => ObjectFitProp[code];

/**
 * How an entry's picture fills its frame: the entry's own code, the location's override code, the brand's
 * mode, then "contain". A code outside the table gives no mode at all.
 */
export function entryPictureFit(
  entryCode: FitCode,
  locationCode: FitCode,
  brandMode: ImageResizeMode | undefined = whitelabel.menuEntryImageResizeMode,
): ImageResizeMode | undefined {
  if (!isAbsent(entryCode)) return modeOfCode(entryCode);
  if (!isAbsent(locationCode)) return modeOfCode(locationCode);
  return brandMode ?? ObjectFitProp.null;
}

/** The fit code a location's options set for all its entry pictures. */
export function locationFitCode(location: unknown): number | undefined {
  const options = (location as { whitelabelOptions?: unknown } | null | undefined)?.whitelabelOptions;
  if (typeof options !== 'object' || options === null) return undefined;
  const overrides = (options as { customOverrides?: { menuEntryImageFit?: unknown } }).customOverrides;
  const code = overrides?.menuEntryImageFit;
  return typeof code === 'number' ? code : undefined;
}
