/*
 * Renders the closing block of the staff screen from a single location record. The parts decide
 * for themselves whether they have anything to show: missing hours or a build that is not
 * whitelabel make theirs return null, so the main component can list them without conditions. Taps
 * lead out of the block: the map tile opens a chooser of map apps, links in the info text go to
 * the webview screen, and the legal line opens the imprint address.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Dimensions, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import color from '../../theme/color';
import { ImageCard } from '../../components/cards/ImageCard';
import { Headline } from '../../components/headline/Headline';
import { BusinessHourTypes } from '../../core/businessHours';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { translate } from '../../i18n';
import { OpeningStatus } from '../../locations/components/OpeningStatus';
import renderBusinessHours from '../../locations/locationScreen/info/businessHoursText';
import { HtmlText } from '../../locations/locationScreen/info/HtmlText';
import { MapOverlayTitle } from '../../locations/locationScreen/info/LocationInfo';
import { openUrl } from '../../locations/serviceLinks/openUrl';
import type { Location } from '../../locations/types';
import { mapChooser } from '../../platform/mapChooser/mapChooser';
import { ThemeVariables } from '../../theme';
import { imprintNotice } from './imprintNotice';
import { wrapInSpan } from './wrapInSpan';

export interface StaffLocationInfoProps {
  readonly location: Location;
}

const MAP_APPS = ['google-maps', 'apple-maps', 'uber', 'waze'] as const;
/**
 * The window's width less 40, which matches the block's left padding of 20 plus the same again on
 * the right.
 */
const infoWidth = Dimensions.get('window').width - 40;

/** The chooser of map apps for the location's position. */
export function openMaps(location: Location): void {
  const { latitude, longitude } = location;
  // Tests the type rather than truthiness, so a coordinate of 0 still counts. With either value
  // missing, the tap does nothing.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  // Missing name, zip or city become empty strings, so the title never shows "undefined". The app
  // list is copied because the constant is a readonly tuple.
  mapChooser.show({
    latitude,
    longitude,
    title: `${location.name ?? ''} ${location.zip ?? ''} ${location.city ?? ''}`,
    dialogTitle: translate('staffLocation.info.openMaps'),
    dialogMessage: translate('staffLocation.info.openMapsMessage'),
    cancelText: translate('staffLocation.info.cancel'),
    apps: [...MAP_APPS],
  });
}

function AdditionalInfo({ text }: { text: string }) {
  // The same colour goes to both `span` and `text`. The `span` style applies because the text is
  // wrapped in a span before it is rendered.
  const colour = ThemeVariables.textColor;
  return (
    <HtmlText
      html={wrapInSpan(text)}
      width={infoWidth}
      tagStyles={{
        span: { color: colour, lineHeight: 17, fontSize: ThemeVariables.fontSizeBase },
        text: { color: colour },
        br: { lineHeight: 15 },
      }}
      onLinkPress={(url) => NavigationService.goTo('webview', { url })}
    />
  );
}

/**
 * The two fixed types need no day list and return one sentence; every other type falls through to
 * the rows built from the business hours.
 */
function DayLines({ location }: StaffLocationInfoProps) {
  switch (location.businessHoursType) {
    case BusinessHourTypes.permanentelyClosed:
      return <Text>{translate('staffLocation.info.permanentlyClosed')}</Text>;
    case BusinessHourTypes.alwaysOpen:
      return <Text>{translate('staffLocation.info.alwaysOpen')}</Text>;
    default: {
      const lines = renderBusinessHours(location.businessHours);
      // The hours helper answers with an empty string when there is nothing to list. This must be
      // ruled out before `map`, which a string does not have.
      if (lines === '') return null;
      const font = { fontFamily: whitelabel.fontFamily };
      return (
        <View testID="staffInfo-hours">
          {lines.map((line, index) => (
            <View key={line.name} style={styles.dayRow}>
              <Text style={[styles.dayName, font, index === 0 && styles.bold]}>{line.name}</Text>
              <Text style={[font, index === 0 && styles.bold]}>{line.hours}</Text>
            </View>
          ))}
        </View>
      );
    }
  }
}

function OpeningHours({ location }: StaffLocationInfoProps): ReactNode {
  // An empty hours list is truthy and passes, so a location of the always-open type with [] still
  // gets its headline and sentence. A missing list hides the whole part, whatever the type.
  if (!location.businessHours || location.businessHoursType === BusinessHourTypes.notAvailable) return null;
  return (
    <View testID="staffInfo-openingHours">
      <Headline title={translate('staffLocation.info.openingHours')} />
      {location.businessHourDescription ? (
        <Text style={styles.description}>{location.businessHourDescription}</Text>
      ) : null}
      <DayLines location={location} />
    </View>
  );
}

function ImprintLine() {
  // The year in the notice is taken from the device's clock at render time.
  if (!env.isWhitelabel) return null;
  return (
    <Pressable testID="staffInfo-imprint" onPress={() => openUrl(whitelabel.impressUrl)}>
      <Text style={styles.imprint}>
        {`${imprintNotice(whitelabel.copyRightText, dayjs().year())} | ${translate('staffLocation.info.impressum')}`}
      </Text>
    </Pressable>
  );
}

/** The foot of the staff screen: the workplace's details, map tile, opening hours and the legal line. */
export const StaffLocationInfo = memo(function StaffLocationInfo({ location }: StaffLocationInfoProps) {
  // The additional info is chosen with a ternary so that an empty string becomes null; with `&&`
  // the string itself would land in the `View`, where text outside a `Text` does not belong.
  return (
    <View testID="staffLocationInfo" style={styles.block}>
      <Headline title={translate('staffLocation.info.info')} />
      {location.additionalInfo ? <AdditionalInfo text={location.additionalInfo} /> : null}
      <ImageCard
        testID="staffInfo-map"
        backgroundImage={whitelabel.mapBackground as ImageSourcePropType | undefined}
        widthFactor={1}
        style={styles.map}
        overlayColor={color('#333').fade(0.1).hex()}
        onPress={() => openMaps(location)}
      >
        <MapOverlayTitle title={location.street} subtitle={`${location.zip ?? ''} ${location.city ?? ''}`} />
        <OpeningStatus
          businessHourType={location.businessHoursType}
          businessHours={location.businessHours}
          location={location}
        />
      </ImageCard>
      <OpeningHours location={location} />
      <ImprintLine />
    </View>
  );
});

/**
 * The block pads only its left side, so the map tile sets its own right margin.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 20, marginTop: 20 },
  map: { height: 135, marginRight: 20, marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  description: { fontSize: 14, fontWeight: 'bold' },
  dayRow: { flexDirection: 'row' },
  dayName: { width: 130 },
  imprint: { fontSize: 10, paddingVertical: 10 },
});
