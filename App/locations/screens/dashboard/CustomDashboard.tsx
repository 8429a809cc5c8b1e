/*
 * Turns a server-made page into strips, one for each group that has something to draw. Items are
 * filtered by entity first, and `Entry` then chooses a service tile or a location card for what is
 * left. The tile cache is made once per mounted dashboard and handed down to the entries.
 */
import { memo, useState } from 'react';

import { ContentSection } from '../../../components/contentSection/ContentSection';
import { whitelabel } from '../../../core/config';
import { LocationItem } from '../../components/LocationItem';
import { ServiceItem } from '../../locationScreen/services/ServiceItem';
import { createTileCache } from '../../locationScreen/services/tileCache';
import type { ContentItem, ContentPage, Location, LocationFeature } from '../../types';

export interface CustomDashboardProps {
  readonly content: ContentPage | null;
  readonly favoriteLocations: Record<string, Location>;
  readonly goToLocation: (location: Location) => void;
}

type TileFor = ReturnType<typeof createTileCache>;

// Only locations and services have a card; other entities leave no gap.
const drawable = (item: ContentItem) => item.entityName === 'Location' || item.entityName === 'LocationFeature';

/**
 * Relies on the filter above: whatever is not a 'LocationFeature' is treated as a location without
 * a further check. A new kind of entity needs a change in both places.
 */
function Entry({
  item,
  tileFor,
  favoriteLocations,
  goToLocation,
}: { item: ContentItem; tileFor: TileFor } & Omit<CustomDashboardProps, 'content'>) {
  if (item.entityName === 'LocationFeature') {
    const tile = tileFor(item.entity as LocationFeature, null, null);
    return (
      <ServiceItem
        testID="dashboardServiceTile"
        flex
        title={tile.title}
        icon={tile.icon}
        iconFamily={tile.iconFamily}
        indicate={tile.indicate}
        widthFactor={whitelabel.itemWidthFactor}
        onPress={tile.handler}
      />
    );
  }
  // Favourites are keyed by id as text, so id 12 is looked up as '12'. `Object.hasOwn` ignores
  // inherited names.
  const location = item.entity as Location;
  return (
    <LocationItem
      location={location}
      showDistance
      isFavorite={Object.hasOwn(favoriteLocations, String(location.locationID))}
      widthFactor={whitelabel.locationWidthFactor ?? 0.6}
      onPress={goToLocation}
    />
  );
}

/** The server's page "dashboard": one strip per content group, of location cards and service tiles. */
export const CustomDashboard = memo(function CustomDashboard({
  content,
  favoriteLocations,
  goToLocation,
}: CustomDashboardProps) {
  // A tile keeps its handler, and so its first-tap debounce, across redraws.
  const [tileFor] = useState(createTileCache);
  // Covers both a page not loaded yet and one without groups.
  if (!content?.groups?.length) return null;
  return (
    <>
      {content.groups.map((group) => {
        // A group may come without `contents`. One whose items are all filtered out is dropped
        // whole, so no title stands above an empty strip.
        const items = (group.contents ?? []).filter(drawable);
        if (items.length === 0) return null;
        return (
          <ContentSection<ContentItem>
            key={group.contentGroupId}
            title={group.title}
            items={items}
            renderItem={({ item }) => (
              <Entry
                item={item as ContentItem}
                tileFor={tileFor}
                favoriteLocations={favoriteLocations}
                goToLocation={goToLocation}
              />
            )}
          />
        );
      })}
    </>
  );
});
