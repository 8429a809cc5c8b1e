/*
 * The code draws one location as a card, or as a plain button with its name where the brand or the
 * location asks for that. The card combines three sources: the location record, brand settings
 * from `whitelabel`, and options that can be set per location. The distance is the one part
 * fetched here: `useDistance` asks for it after mounting, and the row appears once an answer has
 * come and nothing hides it. While the record is marked as loading, the card shows a placeholder
 * and no distance is requested.
 */
import { memo, useEffect, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { positionService } from '../../api/position/PositionService';
import { ImageCard } from '../../components/cards/ImageCard';
import { LoadingPlaceholder } from '../../components/loading/LoadingPlaceholder';
import { whitelabel } from '../../core/config';
import { markCardPictureShown, markFirstCard } from '../../core/firstScreenMark';
import { useWhitelabelOption } from '../../core/options/useWhitelabelOption';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { afterInteractions } from '../../core/scheduling/deferred';
import { translate } from '../../i18n/translate';
import { Button } from '../../theme/kit/controls/Button';
import { Icon } from '../../theme/kit/controls/Icon';
import { parseLocationOptions } from '../records';
import type { Location } from '../types';
import { formatDistance } from './distanceText';
import { AS_BUTTON, flyoutMargin, nameButtonStyle } from './locationItemLayout';
import { hidesOverlay, pictureOf } from './locationPicture';
import { LoyaltyIndicator } from './LoyaltyIndicator';
import { OpeningStatus } from './OpeningStatus';

export interface LocationItemProps {
  /**
   * `loading` marks a placeholder record: no distance is asked for, the card content is replaced,
   * and the first-card mark waits until the flag is gone.
   */
  readonly location: Location & { loading?: boolean };
  readonly onPress?: (location: Location) => void;
  readonly style?: ViewStyle & { height?: number; margin?: number };
  /**
   * Exactly 1 means a full-width card, the one size at which the overlay options take effect; see
   * `fullWidthPicture` below.
   */
  readonly widthFactor?: number;
  readonly showDistance?: boolean;
  readonly isFavorite?: boolean;
  readonly showMenuButton?: boolean;
  readonly onMenuButtonPress?: () => void;
}

/**
 * Joins only the parts that are there: street "S 1", zip "10" and city "C" give "S 1, 10 C",
 * without a street it is "10 C", and with nothing set the result is an empty string.
 */
function addressOf({ street, zip, city }: Location): string {
  const place = `${zip ?? ''} ${city ?? ''}`.trim();
  return [street?.trim(), place].filter(Boolean).join(', ');
}

/** Asks once, after running interactions, how far the device is from the location. */
function useDistance(location: Location): number | undefined {
  const [distance, setDistance] = useState<number>();
  const { latitude, longitude, loading } = location as LocationItemProps['location'];
  useEffect(() => {
    // A location without coordinates, or with both at 0, counts as having no position. One
    // coordinate of 0 is still valid, which is why the call below fills a missing one with 0.
    if (loading || (!latitude && !longitude)) return undefined;
    let live = true;
    afterInteractions(() => {
      positionService
        .distanceTo({ latitude: latitude ?? 0, longitude: longitude ?? 0 })
        .then((metres) => {
          // An answer that comes after unmounting is dropped. Undefined means that no distance is
          // known and leaves the state unset. Rounding turns 0.4 m into 0, which the card then
          // does not show.
          if (live && metres !== undefined) setDistance(Math.round(metres));
        })
        .catch(() => undefined);
    });
    // The cleanup does not cancel the deferred request; it only makes its answer count for
    // nothing.
    return () => {
      live = false;
    };
    // The card asks once for its location; the list gives another location a new card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return distance;
}

/**
 * A brand tint colours both the icon and the text and makes the text bold; without one the text
 * falls back to white with a shadow.
 */
function DistanceRow({ distance }: { distance: number }) {
  const tint = whitelabel.distanceMarkerTint;
  // The asterisk is added when the brand has a distance hint.
  const text = `${formatDistance(distance)} ${translate('components.locationItem.away')}${whitelabel.distanceHint ? '*' : ''}`;
  return (
    <View style={[styles.distanceRow, whitelabel.distanceInfoMarkerStyles as ViewStyle]} testID="locationItem-distance">
      <Icon name="map-marker" size={10} style={{ color: tint ?? 'white' }} />
      <Text
        style={[
          styles.distanceText,
          { fontSize: whitelabel.distanceMarkerInfoTextSize ?? 12 },
          tint ? { color: tint, fontWeight: 'bold' } : styles.shadowed,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Passes the location itself to `onPress`, as the card does, so the caller handles both forms
 * alike.
 */
function NameButton({ location, onPress }: Pick<LocationItemProps, 'location' | 'onPress'>) {
  return (
    <Button
      testID="locationItem"
      accessibilityLabel={location.name}
      onPress={() => onPress?.(location)}
      style={nameButtonStyle()}
    >
      <Text style={[styles.nameButtonText, whitelabel.locationItemButtonTextStyles as object]}>{location.name}</Text>
    </Button>
  );
}

/** The card of one location: its picture with name, address, opening status, distance and marks over it. */
export const LocationItem = memo(function LocationItem({
  location,
  onPress,
  style,
  widthFactor = 0.6,
  showDistance,
  isFavorite,
  showMenuButton,
  onMenuButtonPress,
}: LocationItemProps) {
  // Runs before the button form is chosen, because hooks must be called in the same order on every
  // render. As a result the distance is also requested where it ends up not being shown.
  const distance = useDistance(location);
  const drawn = !location.loading;
  const asButton = Boolean(useWhitelabelOption(AS_BUTTON, location));
  // The button form has no picture, so it is reported as a first card without one.
  const picture = asButton ? undefined : pictureOf(location);
  const withPicture = picture !== undefined;
  // Runs after a render that drew real content, and again when a picture appears or goes away; a
  // placeholder does not count as the first card.
  useEffect(() => {
    if (drawn) markFirstCard({ withPicture });
  }, [drawn, withPicture]);
  // This return has to stay below the hooks above. It also comes before the loading check, so a
  // loading location in button form shows the button and not the placeholder.
  if (asButton) {
    return <NameButton location={location} onPress={onPress} />;
  }
  // At full width, with the overlay hidden by an option, the picture stands alone: the text block
  // is left out and the shade becomes transparent. At the default factor of 0.6 the same option
  // changes nothing.
  const fullWidthPicture = widthFactor === 1 && hidesOverlay();
  // A colour set by the brand wins even over the transparent shade; undefined leaves the choice to
  // `ImageCard`.
  const overlayColor = whitelabel.locatioItemOverlayColor ?? (fullWidthPicture ? 'transparent' : undefined);
  // The record may still hold its options as JSON text, so they are parsed before `hideDistance`
  // is read from them.
  const options = parseLocationOptions(location).whitelabelOptions;
  // Any one of these can hide the row: the brand, the caller, the location's own options or the
  // `hideLocationDistance` option. `!!distance` covers both the time before an answer and a
  // distance of 0.
  const showsDistance =
    !whitelabel.hideDistanceOverlay &&
    showDistance &&
    !!distance &&
    !options.hideDistance &&
    !whitelabelOption('hideLocationDistance', location);
  // The street is required: with only a zip and a city the address line is left out, although
  // `addressOf` could build one.
  const address = whitelabel.renderLocationAdress && location.street ? addressOf(location) : '';
  return (
    <ImageCard
      testID="locationItem"
      accessibilityLabel={location.name}
      backgroundImage={picture}
      resizeMode={whitelabelOption('locationImageResizeMode', location) ?? 'cover'}
      style={style}
      widthFactor={widthFactor}
      margin={flyoutMargin()}
      overlayColor={overlayColor}
      onPress={() => onPress?.(location)}
      onPictureShown={markCardPictureShown}
    >
      {location.loading ? (
        <LoadingPlaceholder />
      ) : (
        <>
          {fullWidthPicture ? null : (
            <View style={styles.textBlock} testID="locationItem-texts">
              <Text style={[styles.name, styles.shadowed]} numberOfLines={whitelabel.locationNameLines ?? 2}>
                {location.name}
              </Text>
              {address ? (
                <Text style={styles.address} numberOfLines={1}>
                  {address}
                </Text>
              ) : null}
              <OpeningStatus
                businessHourType={location.businessHoursType}
                businessHours={location.businessHours}
                location={location}
                small
              />
            </View>
          )}
          {showMenuButton ? (
            <Button testID="locationItem-menuButton" small style={styles.menuButton} onPress={onMenuButtonPress}>
              <Text style={styles.menuText}>{translate('components.locationItem.menuButton')}</Text>
            </Button>
          ) : null}
          {isFavorite ? (
            <View style={styles.favorite} testID="locationItem-favorite">
              <Icon name="heart" size={17} style={styles.favoriteIcon} />
            </View>
          ) : null}
          {showsDistance ? <DistanceRow distance={distance} /> : null}
          {whitelabel.loyaltyIndicator && (location.campaignCount ?? 0) > 0 ? (
            <LoyaltyIndicator picture={whitelabel.loyaltyIndicator as ImageSourcePropType} />
          ) : null}
        </>
      )}
    </ImageCard>
  );
});

/**
 * `shadowed` brings its own white, so `DistanceRow` can use it alone as the text style when there
 * is no tint. The menu button, heart and distance row are positioned absolutely and so take no
 * room from the text block.
 */
const styles = StyleSheet.create({
  textBlock: { height: 65 },
  name: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  shadowed: {
    color: 'white',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  address: { color: 'white' },
  menuButton: { position: 'absolute', right: 10, bottom: 10 },
  menuText: { fontSize: 10 },
  favorite: { position: 'absolute', top: 5, right: -5, width: 17, height: 17 },
  favoriteIcon: { color: 'white' },
  distanceRow: { position: 'absolute', left: 20, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  distanceText: { marginLeft: 4 },
  nameButtonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
