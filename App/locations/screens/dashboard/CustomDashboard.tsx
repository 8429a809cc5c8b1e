import { memo } from 'react';

import { ContentSection } from '../../../components/contentSection/ContentSection';
import { whitelabel } from '../../../core/config';
import { LocationItem } from '../../components/LocationItem';
import type { ContentItem, ContentPage, Location } from '../../types';

export interface CustomDashboardProps {
  readonly content: ContentPage | null;
  readonly favoriteLocations: Record<string, Location>;
  readonly goToLocation: (location: Location) => void;
}

// Feature tiles come with the location's service tiles; other entities have no card.
const drawable = (item: ContentItem) => item.entityName === 'Location';

/** The server's page "dashboard": one strip per content group, locations as cards. */
export const CustomDashboard = memo(function CustomDashboard({
  content,
  favoriteLocations,
  goToLocation,
}: CustomDashboardProps) {
  if (!content?.groups?.length) return null;
  return (
    <>
      {content.groups.map((group) => {
        const items = (group.contents ?? []).filter(drawable);
        if (items.length === 0) return null;
        return (
          <ContentSection<ContentItem>
            key={group.contentGroupId}
            title={group.title}
            items={items}
            renderItem={({ item }) => {
              const location = (item as ContentItem).entity as Location;
              return (
                <LocationItem
                  location={location}
                  showDistance
                  isFavorite={Object.hasOwn(favoriteLocations, String(location.locationID))}
                  widthFactor={whitelabel.locationWidthFactor ?? 0.6}
                  onPress={goToLocation}
                />
              );
            }}
          />
        );
      })}
    </>
  );
});
