export interface BeaconRegion {
  uuid?: string;
  identifier?: string;
  major?: number | string;
  minor?: number | string;
}

/** The lookup key of a beacon region: uuid, identifier, major and minor, joined by "__", in upper case. */
export const beaconRegionKey = (region: BeaconRegion): string =>
  [region.uuid, region.identifier, region.major, region.minor]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('__')
    .toUpperCase();
