/*
 * Draws the dashboard's locations as horizontal strips. `stripsFor` picks the source from the
 * trade filter and the loaded groups, and the favourites view then replaces the cards and the
 * title of each strip while the number of strips stays the same. The state lives with the caller:
 * a tap on the accessory calls `toggleFavorite`, and the new `showFavorites` comes back as a prop.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ContentSection } from '../../../components/contentSection/ContentSection';
import { whitelabel } from '../../../core/config';
import type { OnTradeFilter } from '../../../core/slices/uiSlice';
import { translate } from '../../../i18n/translate';
import { LocationItem } from '../../components/LocationItem';
import type { Location, LocationGroup } from '../../types';
import { favoriteList } from './favoritesView';

interface Strip {
  readonly title?: string;
  readonly locations: readonly Location[];
}

export interface LocationSectionsProps {
  readonly locationGroups?: readonly LocationGroup[];
  readonly offtrade: readonly Location[];
  readonly favoriteLocations: Record<string, Location>;
  readonly showFavorites: boolean;
  readonly ontradeFilter: OnTradeFilter;
  readonly locationsLoading: boolean;
  readonly toggleFavorite: () => void;
  readonly goToLocation: (location: Location) => void;
}

/**
 * Functions, so the translation is looked up at each render and not fixed when the module loads.
 */
const locationTitle = () => whitelabel.locationTitle ?? translate('dashboard.closeToYou');
const favoritesTitle = () => whitelabel.favoriteTitle ?? translate('dashboard.favorites');

/** The favourites accessory: the other view's title, none where the brand hides favourites. */
const favoritesAccessory = (showFavorites: boolean): string | undefined => {
  // The text names where a tap leads: the location title while favourites show, the favourites
  // title otherwise.
  if (whitelabel.hideFavorites) return undefined;
  return showFavorites ? locationTitle() : favoritesTitle();
};

/** The favourites in the record's order, those that carry an id. */
function stripsFor({ locationGroups, offtrade, ontradeFilter }: LocationSectionsProps): readonly Strip[] {
  // The supermarket trade shows its own list; restaurants follow the slice's display groups.
  if (ontradeFilter === 'offtrade') return [{ title: locationTitle(), locations: offtrade }];
  // A group has the fields of a strip, so the groups pass through unchanged and keep their order.
  if (locationGroups?.length) return locationGroups;
  // One empty strip and not none: it keeps a place for the loading state, the empty message and
  // the favourites accessory before any group has arrived.
  return [{ title: locationTitle(), locations: [] }];
}

/** One horizontal strip per location group, or the favourites in each while they show. */
export const LocationSections = memo(function LocationSections(props: LocationSectionsProps) {
  const { favoriteLocations, showFavorites, ontradeFilter, locationsLoading, toggleFavorite, goToLocation } = props;
  const { width } = useWindowDimensions();
  const slot = width * (whitelabel.itemWidthFactor ?? 0.6);
  const favorites = favoriteList(favoriteLocations);
  const widthFactor = whitelabel.locationWidthFactor ?? 0.6;
  return (
    <>
      {stripsFor(props).map((group, index) => {
        // The loading state below looks at these items, so a refresh leaves cards already shown in
        // place, and an empty strip shows it only while locations load. The title falls back with
        // `||`, so an empty group title is replaced too.
        const items = showFavorites ? favorites : group.locations;
        return (
          <ContentSection<Location>
            // A new trade or view starts the strip over at its first card.
            key={`${ontradeFilter}_${showFavorites}_${index}`}
            title={showFavorites ? favoritesTitle() : group.title || locationTitle()}
            items={items}
            loading={locationsLoading && items.length === 0}
            noSpinnerLoading
            height={120}
            emptyMessage={translate(showFavorites ? 'dashboard.noFavoriteSelected' : 'dashboard.loadLocations')}
            accessoryText={favoritesAccessory(showFavorites)}
            accessoryButtonPress={toggleFavorite}
            getItemLayout={(_data, at) => ({ length: slot, offset: slot * at, index: at })}
            renderItem={({ item }) => (
              <LocationItem
                location={item as Location}
                showDistance
                isFavorite={Object.hasOwn(favoriteLocations, String((item as Location).locationID))}
                widthFactor={widthFactor}
                onPress={goToLocation}
              />
            )}
          />
        );
      })}
    </>
  );
});
