/*
 * Draws the groups of a content page as sections of location cards and service tiles. The
 * component turns each group's contents into Entry elements, and Entry picks the view by
 * entityName. A tap on a location dispatches goToLocationAction, while a tap on a tile runs the
 * handler that the tile cache supplied with the tile. One cache function is held for the life of
 * the component and shared by its entries. The brand configuration decides whether a group becomes
 * a wrapping grid or a horizontal section.
 */
import { memo, useState } from 'react';
import { View, type ImageResizeMode } from 'react-native';
import { useDispatch } from 'react-redux';

import { ImageCard } from '../../../components/cards/ImageCard';
import { ContentSection } from '../../../components/contentSection/ContentSection';
import { Headline } from '../../../components/headline/Headline';
import { whitelabel } from '../../../core/config';
import { LocationItem } from '../../components/LocationItem';
import { goToLocationAction } from '../../locationActions';
import type { ContentItem, ContentPage, Location, LocationFeature } from '../../types';
import { ServiceItem } from '../services/ServiceItem';
import { createTileCache } from '../services/tileCache';

/**
 * Null and undefined content are treated alike, so a page that has not arrived yet draws nothing.
 */
export interface LocationContentGroupsProps {
  readonly content?: ContentPage | null;
}

type TileFor = ReturnType<typeof createTileCache>;

function Entry({
  item,
  tileFor,
  onLocation,
}: {
  item: ContentItem;
  tileFor: TileFor;
  onLocation: (l: Location) => void;
}) {
  // The entity's type follows from entityName alone; the casts here and below rest on that pairing
  // and check nothing at run time.
  if (item.entityName === 'Location') {
    const location = item.entity as Location;
    // The handler passes on a shallow copy, so the action carries a new object and not the one
    // held in the content page.
    return (
      <LocationItem location={location} showDistance widthFactor={0.6} onPress={() => onLocation({ ...location })} />
    );
  }
  // An entity of another kind draws nothing, so an unknown entry leaves its neighbours in place.
  if (item.entityName !== 'LocationFeature') return null;
  // A content group's tiles act without a location or spot.
  const tile = tileFor(item.entity as LocationFeature, null, null);
  if (tile.imageUrl) {
    // A tile with an image becomes a picture card, with its title kept as the accessibility label;
    // the item settings win over the menu settings where both are set.
    return (
      <ImageCard
        testID="contentImageCard"
        accessibilityLabel={tile.title}
        onPress={tile.handler}
        widthFactor={whitelabel.itemWidthFactor ?? whitelabel.menuWidthFactor}
        overlayColor="transparent"
        tintColor={whitelabel.imageItemTintColor}
        style={whitelabel.imageIconStyle as never}
        resizeMode={
          (whitelabel.serviceImageResizeMode ?? whitelabel.menuImageResizeMode) as ImageResizeMode | undefined
        }
        backgroundImage={{ uri: tile.imageUrl }}
      />
    );
  }
  return (
    <ServiceItem
      flex
      testID="contentTile"
      title={tile.title}
      icon={tile.icon}
      iconFamily={tile.iconFamily}
      indicate={tile.indicate}
      onPress={tile.handler}
    />
  );
}

/**
 * Locations are keyed by identity, so location 101 keeps the key 101_location when it moves within
 * its group. Other entries are keyed by position, such as 2_LocationFeature. React needs keys to
 * be unique among siblings, so a location should appear once per group.
 */
const entryKey = (item: ContentItem, index: number) =>
  item.entityName === 'Location' ? `${(item.entity as Location).locationID}_location` : `${index}_${item.entityName}`;

/** The server-defined rows of location cards and service tiles of the open location. */
export const LocationContentGroups = memo(function LocationContentGroups({ content }: LocationContentGroupsProps) {
  const dispatch = useDispatch();
  // React runs createTileCache as a lazy initialiser and keeps the function it returns. Calling it
  // in the render body instead would start a new cache on every render.
  const [tileFor] = useState(createTileCache);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!content?.groups) return null;
  const onLocation = (location: Location) => dispatch(goToLocationAction(location));
  return (
    <>
      {content.groups.map((group) => {
        const entries = group.contents.map((item, index) => (
          <Entry key={entryKey(item, index)} item={item} tileFor={tileFor} onLocation={onLocation} />
        ));
        // The grid shows its headline even for an empty group, while the horizontal form drops the
        // section and leaves only the outer view with its margin.
        return (
          <View key={`group${group.contentGroupId}`} style={{ marginVertical: 5 }}>
            {whitelabel.menuServiceGrid ? (
              <View style={{ marginLeft: 20 }}>
                <Headline title={group.title} />
                <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{entries}</View>
              </View>
            ) : entries.length > 0 ? (
              <ContentSection title={group.title} horizontal hideEmpty>
                {entries}
              </ContentSection>
            ) : null}
          </View>
        );
      })}
    </>
  );
});
