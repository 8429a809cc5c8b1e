/*
 * Draws the information block of one location: its HTML text, a map tile or address, contact
 * lines, opening hours and the imprint. LocationInfo first works out which parts have content;
 * when there is no text, no hours and no map, it draws the imprint alone. The white-label
 * configuration is read while rendering and decides which sections, dividers and headlines appear,
 * and for some settings the location can supply its own value. Taps on the map tile and on the
 * address both end in openMaps, while contact lines and the imprint hand their targets to the
 * service link helpers.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import color from '../../../theme/color';
import { ImageCard } from '../../../components/cards/ImageCard';
import { Headline } from '../../../components/headline/Headline';
import { BusinessHourTypes } from '../../../core/businessHours';
import { env, whitelabel } from '../../../core/config';
import { NavigationService } from '../../../core/navigation';
import { whitelabelOption } from '../../../core/options';
import { translate } from '../../../i18n';
import { mapChooser } from '../../../platform/mapChooser/mapChooser';
import { ThemeVariables } from '../../../theme';
import { OpeningStatus } from '../../components/OpeningStatus';
import { composeMailTo, mailRecipient, phoneAddress } from '../../serviceLinks/contactAddresses';
import { openUrl } from '../../serviceLinks/openUrl';
import type { Location, LocationOptions } from '../../types';
import renderBusinessHours, { renderDateRange } from './businessHoursText';
import { HtmlText } from './HtmlText';
import { prepareInfoText } from './infoText';

export interface LocationInfoProps {
  readonly location: Location;
}

/**
 * Measured once when the module loads, so the value does not follow a later change of the window
 * size. A window 390 wide gives 350; the block's left padding of 20 takes half of the 40 held
 * back.
 */
const contentWidth = Dimensions.get('window').width - 40;
/**
 * The side values win over `margin`, so only the right side keeps 20 from it. This style applies
 * when the configuration has no mapStyles, which replace it as a whole and are not merged with it.
 */
const MAP_STYLE: ViewStyle & { height: number; margin: number } = {
  height: 135,
  margin: 20,
  marginTop: 0,
  marginLeft: 0,
  marginBottom: 20,
};

/**
 * A function, so that theme and configuration are read at each render. The configured style comes
 * second and can override colour and width; styles that callers add after it win over both.
 */
const contentText = (): TextStyle[] => [
  { color: ThemeVariables.locationTextColor, width: contentWidth },
  whitelabel.locationContentText as TextStyle,
];
/**
 * An empty style object counts as no divider, just like a missing one, so Divider then adds no
 * empty view to the layout.
 */
const hasDivider = () => Object.keys(whitelabel.locationContentDividerStyles ?? {}).length > 0;
const Divider = ({ style }: { style?: ViewStyle }) =>
  hasDivider() ? <View style={[whitelabel.locationContentDividerStyles as ViewStyle, style]} /> : null;
const headline = (title: string) => (
  <Headline title={title} indicate headlineTextStyles={{ color: ThemeVariables.locationHeadlineColor }} />
);

/**
 * Anything but an object is replaced by an empty one, so that callers can read a key without
 * checking first.
 */
const ownOptions = (location: Location): LocationOptions =>
  location.whitelabelOptions && typeof location.whitelabelOptions === 'object' ? location.whitelabelOptions : {};

export function openMaps(location: Location): void {
  const { latitude, longitude } = location;
  // The type is tested instead of truthiness because 0 is a valid coordinate. Without two numbers
  // the tap does nothing.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  // Missing address parts become empty strings, which keeps the word "undefined" out of the title;
  // the separators between them stay.
  mapChooser.show({
    latitude,
    longitude,
    title: `${location.name ?? ''}, ${location.street ?? ''} ${location.zip ?? ''} ${location.city ?? ''}`,
    dialogTitle: translate('location.info.openMaps'),
    dialogMessage: translate('location.info.openMapsMessage'),
    cancelText: translate('location.info.cancel'),
    apps: ['google-maps', 'apple-maps', 'uber', 'waze'],
  });
}

export function MapOverlayTitle({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <View style={styles.overlay}>
      <Text numberOfLines={1} style={[styles.overlayTitle, styles.shadow]}>
        {title}
      </Text>
      {subtitle ? <Text style={[styles.overlaySubtitle, styles.shadow]}>{subtitle}</Text> : null}
    </View>
  );
}

function AdditionalDetails({ html }: { html: string }) {
  // The colour for additional text is optional and falls back to the general location text colour.
  const colour = ThemeVariables.additionalInfoTextColor ?? ThemeVariables.locationTextColor;
  const font = whitelabel.fontFamily;
  // Links in the text open in the app's own webview route instead of going through openUrl.
  return (
    <HtmlText
      html={html}
      width={contentWidth}
      tagStyles={{
        span: { color: colour, lineHeight: 17, fontSize: ThemeVariables.fontSizeBase, fontFamily: font },
        text: { color: colour, fontFamily: font },
        br: { lineHeight: 15 },
      }}
      onLinkPress={(url) => NavigationService.goTo('webview', { url })}
    />
  );
}

function MapTile({ location }: LocationInfoProps) {
  // A street or a city is enough for the tile. LocationInfo tests the same condition for hasMap,
  // so the two must change together.
  if (whitelabelOption('hideMap', location) || (!location.street && !location.city)) return null;
  // A picture set on the location itself goes before the one of the white-label configuration.
  const picture = (ownOptions(location).map ?? whitelabel.mapBackground) as ImageSourcePropType | undefined;
  return (
    <ImageCard
      testID="locationInfo-map"
      backgroundImage={picture}
      widthFactor={1}
      style={(whitelabel.mapStyles as typeof MAP_STYLE | undefined) ?? MAP_STYLE}
      overlayColor={whitelabelOption('mapOverlayColor', location) ?? color('#333').fade(0.1).hex()}
      onPress={() => openMaps(location)}
    >
      {whitelabel.mapNoOverlay ? null : (
        <>
          <MapOverlayTitle title={location.street} subtitle={`${location.zip ?? ''} ${location.city ?? ''}`} />
          <OpeningStatus
            businessHourType={location.businessHoursType}
            businessHours={location.businessHours}
            location={location}
          />
        </>
      )}
    </ImageCard>
  );
}

function AddressView({ location }: LocationInfoProps) {
  return (
    <Pressable testID="locationInfo-address" accessibilityRole="button" onPress={() => openMaps(location)}>
      <Divider style={{ marginLeft: 0 }} />
      {headline(location.name ?? '')}
      <Text style={contentText()}>{`${location.street ?? ''} | ${location.zip ?? ''} ${location.city ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * Brings its own divider above the text, so a contact section that is left out leaves no stray
 * line behind.
 */
function ContactLine({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <>
      <Divider />
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
        <Text style={[contentText(), styles.contact]}>{text}</Text>
      </Pressable>
    </>
  );
}

/**
 * Chooses the text by the type of hours and draws nothing for notAvailable. hoursBlock decides
 * beforehand whether the section appears at all, so a type such as alwaysOpen shows only if the
 * location also has hours or a description.
 */
function DailyTimes({ location }: LocationInfoProps) {
  const type = location.businessHoursType;
  // Used for the holiday list only; the weekday rows keep their two columns.
  const centred: TextStyle = whitelabel.centerHeadlines ? { textAlign: 'center' } : {};
  switch (type) {
    case BusinessHourTypes.notAvailable:
      return null;
    case BusinessHourTypes.permanentelyClosed:
      return <Text style={contentText()}>{translate('location.info.permanentlyClosed')}</Text>;
    case BusinessHourTypes.alwaysOpen:
      return <Text style={contentText()}>{translate('location.info.alwaysOpen')}</Text>;
    case BusinessHourTypes.holiday:
      // An empty list is treated like a missing one: the holiday notice stands without date
      // ranges.
      if (!location.holidays?.length) return <Text>{translate('location.info.holiday')}</Text>;
      return (
        <View testID="locationInfo-holidays">
          <Text style={[contentText(), styles.bold, centred]}>{translate('location.info.holiday')}</Text>
          {location.holidays.map((holiday) => (
            <Text key={`${holiday.startDate}_${holiday.endDate}`} style={[contentText(), centred]}>
              {renderDateRange(holiday)}
            </Text>
          ))}
        </View>
      );
    // Takes every type not named above, a missing one included, and reads the weekly records.
    default: {
      const lines = renderBusinessHours(location.businessHours);
      // The empty string means that there was no list. An empty list is different: it gives seven
      // lines that all say closed. The test also narrows the type to an array for the map below.
      if (lines === '') return null;
      // The lines begin with today, so index 0 is the bold row. The seven weekday names differ,
      // which makes them usable as keys.
      return (
        <View testID="locationInfo-hours">
          {lines.map((line, index) => (
            <View key={line.name} style={styles.dayRow} testID={index === 0 ? 'hours-today' : 'hours-day'}>
              <Text style={[contentText(), styles.dayName, index === 0 && styles.bold]}>{line.name}</Text>
              <Text style={[contentText(), styles.dayHours, index === 0 && styles.bold]}>{line.hours}</Text>
            </View>
          ))}
        </View>
      );
    }
  }
}

/**
 * Called as a plain function and not used as a component, because LocationInfo has to know whether
 * the result is null; an element would be truthy even if it drew nothing.
 */
function hoursBlock(location: Location): ReactNode {
  const { businessHours, businessHourDescription, businessHoursType } = location;
  if (!businessHours && !businessHourDescription) return null;
  // A description still shows when the hours are marked notAvailable; DailyTimes then adds nothing
  // below it.
  if (businessHoursType === BusinessHourTypes.notAvailable && !businessHourDescription) return null;
  return (
    <View testID="locationInfo-openingHours">
      {headline(whitelabelOption('businessHourHeadline') || translate('location.info.openingHours'))}
      {businessHourDescription ? (
        <Text style={[contentText(), styles.description]}>{businessHourDescription}</Text>
      ) : null}
      <DailyTimes location={location} />
    </View>
  );
}

function ImprintLine({ location }: LocationInfoProps) {
  if (!env.isWhitelabel || whitelabel.hideCopyRighOnLocation) return null;
  // Only the first {year} is replaced: in 2026 "Cafe {year}" becomes "Cafe 2026". Without a
  // configured text the line begins with the separator.
  const notice = (whitelabelOption('copyRightText', location) ?? '').replace('{year}', String(dayjs().year()));
  return (
    <Pressable testID="locationInfo-imprint" onPress={() => openUrl(whitelabelOption('impressUrl', location))}>
      <Text
        style={[
          styles.imprint,
          { color: ThemeVariables.locationTextColor },
          whitelabel.centerHeadlines ? styles.centred : null,
        ]}
      >
        {`${notice} | ${translate('location.info.impressum')}`}
      </Text>
    </Pressable>
  );
}

/** The information block at the foot of the location screen. */
export const LocationInfo = memo(function LocationInfo({ location }: LocationInfoProps) {
  // memo compares the location by reference, so a changed location must arrive as a new object to
  // be drawn again. The prepared text is null when there is nothing to show.
  const infoText = prepareInfoText(location.additionalInfo, ThemeVariables.fontFamily);
  const hours = hoursBlock(location);
  const map = <MapTile location={location} />;
  // A configured 0 also falls back to 20, since || treats it as unset.
  const marginTop = whitelabel.infoWrapperMarginTop || 20;
  // The map element above is truthy even when MapTile renders null, so its presence has to be
  // worked out separately.
  const hasMap = !whitelabelOption('hideMap', location) && !!(location.street || location.city);
  if (!infoText && !hours && !hasMap) {
    return (
      <View style={{ marginTop }}>
        <ImprintLine location={location} />
      </View>
    );
  }
  return (
    <View style={[styles.block, { marginTop }]} testID="locationInfo">
      {whitelabel.hideLocationInfoLabel ? null : headline(whitelabel.infoHeadline ?? translate('location.info.info'))}
      {infoText ? <AdditionalDetails html={infoText} /> : null}
      {whitelabel.alternativeLocationAddressView ? <AddressView location={location} /> : map}
      {whitelabel.showLocationPhoneSection && location.telephone ? (
        <ContactLine
          testID="locationInfo-phone"
          text={location.telephone}
          onPress={() => openUrl(phoneAddress(location.telephone))}
        />
      ) : null}
      {whitelabel.showLocationEmailSection && location.eMail ? (
        <ContactLine
          testID="locationInfo-email"
          text={location.eMail}
          onPress={() => {
            // The recipient is worked out on the tap, and no mail is composed when mailRecipient
            // returns nothing usable.
            const recipient = mailRecipient(location.eMail);
            if (recipient) composeMailTo(recipient);
          }}
        />
      ) : null}
      {hours ? (
        <>
          <Divider />
          {hours}
        </>
      ) : null}
      <ImprintLine location={location} />
    </View>
  );
});

/**
 * dayName and dayHours stand after contentText in their style arrays to undo its fixed width: the
 * name gets 130, and the undefined width lets flex give the hours the rest of the row.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 20 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
  overlayTitle: { color: 'white', fontSize: 16, fontWeight: '700' },
  overlaySubtitle: { color: 'white', fontSize: 12, marginTop: 5 },
  shadow: { textShadowColor: '#222', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 5 },
  contact: { paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  description: { fontSize: 14, fontWeight: 'bold', marginTop: -5 },
  dayRow: { flexDirection: 'row' },
  dayName: { width: 130 },
  dayHours: { flex: 1, width: undefined },
  imprint: { fontSize: 10, paddingVertical: 10 },
  centred: { textAlign: 'center' },
});
