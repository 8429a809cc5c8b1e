/*
 * Turns the current location's services into groups of tiles and draws each group as one
 * `ContentSection`. Store values and props go into `computeServices`, which filters and groups the
 * features and gets each tile through a cache owned by the mounted section. `Tile` then chooses
 * between an image card and a `ServiceItem`. Values that change while a tile stays the same, such
 * as the balance, reach it through `values` and not through the tile itself.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { selectHotelRoom } from '../../../account/hotelRoom';
import { ImageCard } from '../../../components/cards/ImageCard';
import { ContentSection } from '../../../components/contentSection/ContentSection';
import { smallScreen } from '../../../components/device/deviceChecks';
import { whitelabel } from '../../../core/config';
import { whitelabelOption } from '../../../core/options';
import type { RootState } from '../../../core/store';
import type { ServiceSpot } from '../../serviceLinks/serviceLinkTypes';
import type { LocationFeature } from '../../types';
import { computeServices } from './computeServices';
import { ServiceItem } from './ServiceItem';
import type { ServiceTile } from './serviceTile';
import { createTileCache } from './tileCache';

export interface ServiceSectionProps {
  readonly globalServices?: readonly LocationFeature[];
  readonly groupFilter?: string;
  readonly inverseGroupFilter?: string;
  readonly staffOnly?: boolean;
  readonly horizontal?: boolean;
  readonly itemStyle?: ViewStyle;
  readonly itemWidthFactor?: number;
  readonly serviceItemMargin?: number;
}

// Fixed when the module loads.
const rowHeight =
  whitelabel.serviceSectionHeight ?? (whitelabel.serviceImageItem ? 115 : Platform.OS === 'ios' ? 85 : 90);
/**
 * Used only when neither the caller nor the brand gives a margin.
 */
const defaultCardMargin = whitelabel.noScrollFlyout ? (smallScreen() ? 45 : 55) : 0;

/**
 * Builds a new object on every call, so it has to be compared with `shallowEqual`; by reference,
 * every store action would redraw the section. Without an `authentication` slice the user counts
 * as logged out and the balance as unknown.
 */
const selectSectionInputs = (state: RootState) => ({
  services: state.location.services,
  location: state.location.currentLocation,
  hotelRoom: selectHotelRoom(state),
  loggedIn: !!(state.authentication as { loggedIn?: boolean } | undefined)?.loggedIn,
  customerBalance: (state.authentication as { customerBalance?: unknown } | undefined)?.customerBalance,
});

type SectionValues = ReturnType<typeof selectSectionInputs> & ServiceSectionProps;

/**
 * `stateValue` names a key of `values`, whose content replaces the title: "customerBalance" with
 * 12.5 gives "12.5", and 0 gives "0". A missing value or an unknown key gives an empty title, not
 * the service's name.
 */
function stateTitle(tile: ServiceTile, values: SectionValues): string | undefined {
  if (!tile.stateValue) return tile.title;
  const value = (values as unknown as Record<string, unknown>)[tile.stateValue];
  return value === undefined || value === null ? '' : String(value);
}

function Tile({ tile, values }: { tile: ServiceTile; values: SectionValues }) {
  // An empty `imageUrl` falls back to the icon. Only the one chosen here is tested for http, so an
  // `imageUrl` of "/a.jpg" leads to a `ServiceItem` even when the icon is a web address.
  const picture = tile.imageUrl || tile.icon;
  // A web `imageUrl` is enough for a card; a web address in `icon` also needs the option
  // `serviceImageItem`, and otherwise becomes the small icon of a `ServiceItem`.
  if (picture?.startsWith('http') && (whitelabelOption('serviceImageItem') || tile.imageUrl)) {
    return (
      <ImageCard
        testID="serviceImageCard"
        accessibilityLabel={tile.title}
        onPress={tile.handler}
        widthFactor={
          values.itemWidthFactor ?? whitelabelOption('itemWidthFactor') ?? whitelabelOption('menuWidthFactor')
        }
        overlayColor="transparent"
        tintColor={whitelabelOption('imageItemTintColor')}
        style={(values.itemStyle ?? whitelabel.serviceIconStyle ?? whitelabel.imageIconStyle) as never}
        resizeMode={whitelabelOption('serviceImageResizeMode') ?? whitelabelOption('menuImageResizeMode')}
        margin={values.serviceItemMargin ?? whitelabel.serviceItemMargin ?? defaultCardMargin}
        backgroundImage={{ uri: picture }}
      />
    );
  }
  return (
    <ServiceItem
      testID="serviceTile"
      isServiceItem
      flex
      indicate={tile.indicate}
      icon={tile.icon}
      iconFamily={tile.iconFamily}
      onPress={tile.handler}
      widthFactor={values.itemWidthFactor}
      title={stateTitle(tile, values)}
    />
  );
}

/** The location's services as titled rows of tiles, one row per group. */
export const ServiceSection = memo(function ServiceSection(props: ServiceSectionProps) {
  const inputs = useSelector(selectSectionInputs, shallowEqual);
  // React calls `createTileCache` once, on the first draw, and keeps the result while the section
  // is mounted. Handlers remember their last tap, so losing the cache on a redraw would let a
  // double tap act twice. `useMemo` would not do, as React may discard its value.
  const [tileFor] = useState(createTileCache);
  // Memoized so that `spot` stays the same object until the hotel room changes, instead of looking
  // new on every redraw.
  const spot = useMemo<ServiceSpot | null>(
    () => (inputs.hotelRoom ? { ...inputs.hotelRoom, spotId: inputs.hotelRoom.spotCodeId } : null),
    [inputs.hotelRoom],
  );
  // Rebuilt on every draw, which lets an unchanged tile show a new balance.
  const values: SectionValues = { ...inputs, ...props };
  // A group left without tiles (the staff or login rule took them all) draws nothing, not even its divider.
  const groups = computeServices(
    { ...props, services: inputs.services, loggedIn: inputs.loggedIn },
    inputs.location,
    spot,
    tileFor,
  ).filter((group) => group.services.length > 0);
  // An explicit `false` from the caller counts; only a missing prop falls back to the brand or
  // location option.
  const horizontal = props.horizontal ?? !whitelabelOption('verticalServices', inputs.location);
  return (
    <>
      {groups.map((group) => (
        <View key={group.groupName} testID={`serviceGroup-${group.groupName}`}>
          {whitelabel.locationContentDividerStyles &&
          Object.keys(whitelabel.locationContentDividerStyles).length > 0 ? (
            <View style={[whitelabel.locationContentDividerStyles as ViewStyle, { marginLeft: 20 }]} />
          ) : null}
          <ContentSection
            indicate
            title={whitelabel.hideLocationServiceLabel ? undefined : group.groupName}
            items={group.services}
            renderItem={({ item }) => ('loading' in item ? null : <Tile tile={item} values={values} />)}
            contentPaddingLeft={whitelabel.serviceContentPadding}
            horizontal={horizontal}
            height={rowHeight}
            // A group holds a handful of tiles: all of them are drawn, also inside the screen's own scroll view.
            initialNumToRender={Math.max(group.services.length, 1)}
          />
        </View>
      ))}
    </>
  );
});
