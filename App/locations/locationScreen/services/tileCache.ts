import type { ServiceSpot } from '../../serviceLinks/serviceLinkTypes';
import type { Location, LocationFeature } from '../../types';
import type { TileMaker } from './computeServices';
import { featureToServiceItem } from './featureToServiceItem';
import type { ServiceTile } from './serviceTile';

interface Entry {
  location: Location | null | undefined;
  spot: ServiceSpot | null | undefined;
  tile: ServiceTile;
}

/**
 * Keeps each service's tile while its record, location and spot stay the same, so a redraw neither lets a double
 * tap through a fresh debounce nor asks for a Wi-Fi permission again. Records are never changed after loading.
 */
export function createTileCache(make: TileMaker = featureToServiceItem): TileMaker {
  const tiles = new WeakMap<LocationFeature, Entry>();
  return (feature, location, spot) => {
    const kept = tiles.get(feature);
    if (kept && kept.location === location && kept.spot === spot) return kept.tile;
    const tile = make(feature, location, spot);
    tiles.set(feature, { location, spot, tile });
    return tile;
  };
}
