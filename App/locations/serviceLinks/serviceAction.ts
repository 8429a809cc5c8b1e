/*
 * Turns a location's service link into the function that a tap on its tile runs. serviceAction
 * hands the link to buildHandler, which picks a branch by link type, parses a JSON value on the
 * spot and returns a closure that navigates, dispatches or opens a dialog later. The link,
 * location and spot a tap works with are therefore fixed when the handler is made. Helpers report
 * a link that cannot act by returning undefined or by throwing, and serviceAction settles both.
 * Wi-Fi links already have effects while the handler is made: an error alert or a permission
 * request.
 */
import { Platform } from 'react-native';

import { logout } from '../../account/authenticationActions';
import {
  getSocialWallBoardsAction,
  loadChargePaymentProvidersAction,
  selectSocialWallBoardAction,
  uploadImageAction,
  type ImageUploadPayload,
} from '../../locationServices';
import { env, whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { store } from '../../core/store';
import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n';
import { dialogs } from '../../platform/dialogs/dialogs';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { mapChooser } from '../../platform/mapChooser/mapChooser';
import { runtimePermissions } from '../../platform/runtimePermissions/runtimePermissions';
import { shareSheet } from '../../platform/share/share';
import { wifi } from '../../platform/wifi/wifi';
import { ThemeVariables } from '../../theme';
import { callTheWaiterAction, goToLocationAction } from '../locationActions';
import { sameId } from '../records';
import type { Id, Location, ServiceLink } from '../types';
import { composeMailTo, mailRecipient, phoneAddress, smsAddress } from './contactAddresses';
import { openUrl } from './openUrl';
import {
  AppRoute,
  type AppNavigationValue,
  type ServiceHandler,
  ServiceLinkType,
  type ServiceSpot,
} from './serviceLinkTypes';

type Json = Record<string, unknown>;

/** The picked photo goes to the tile's picture wall; a cancelled or failed pick sends nothing. */
async function pickAndUpload(link: ServiceLink, context: ImageUploadPayload['context']): Promise<void> {
  // The title uses || so that an empty description also falls through to the name. A rejected pick
  // becomes null and ends like a cancelled one; the caller drops this promise, so a rejection
  // would otherwise go unhandled.
  const picked = await imagePicker
    .pickImage({ title: link.description || link.name || '', tintColor: '#000000', quality: WALL_PHOTO_QUALITY })
    .catch(() => null);
  // The context is spread last, so the link's context wins over a field of that name in the picked
  // image.
  if (picked) store.dispatch(uploadImageAction.INIT({ ...picked, context }));
}

/** A wall tile with a board opens that board at once and asks for the boards and the board itself. */
function socialWallStep(boardId: unknown): ServiceHandler {
  // Without a usable board id the tap still works and opens the wall itself instead of one board.
  if (!isId(boardId)) return () => goTo('socialWall');
  return () => {
    goTo('socialWallBoard');
    store.dispatch(getSocialWallBoardsAction.INIT());
    store.dispatch(selectSocialWallBoardAction.INIT({ id: boardId }));
  };
}

/** Routes opened after the location a link names has been asked for. */
const ROUTE_AFTER_LOCATION_MS = 1000;
const WALL_PHOTO_QUALITY = 0.6;
const MAP_APPS = ['google-maps', 'apple-maps', 'uber', 'waze'] as const;

const goTo = (route: string, params?: object) => NavigationService.goTo(route, params);
/**
 * Strips the shared prefix from the translation keys, so "utils.serviceAction.cancel" is written
 * as "cancel" and a key outside this group fails to compile. Inferring K first makes the second
 * condition run on each member of the key union.
 */
type ServiceText = TranslationKey extends infer K
  ? K extends `utils.serviceAction.${infer Rest}`
    ? Rest
    : never
  : never;
const t = (key: ServiceText, values?: Record<string, string>) => translate(`utils.serviceAction.${key}`, values);

/** The value's JSON record; "{}" stands in for an empty value. Undefined when it is not a JSON object. */
function parseValue(value: string | undefined): Json | undefined {
  // Malformed JSON throws here on purpose of the flow: no branch catches it, and serviceAction's
  // catch turns it into a handler that does nothing. Valid JSON such as "null", "5" or "[1]"
  // passes this step and gives undefined below.
  const parsed: unknown = JSON.parse(value || '{}');
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : undefined;
}

/**
 * An empty text counts as missing, so callers can chain a fallback with ??.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * The number 0 is a valid id, which a plain truthiness test would reject.
 */
const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');
/**
 * Numbers sent as text, such as "48.1", are not converted; they count as missing.
 */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function mapsHandler(json: Json, location: Location | undefined): ServiceHandler | undefined {
  // Latitude and longitude fall back to the location separately. Since ?? only skips undefined
  // here, a link latitude of 0 is kept and does not give way to the location's.
  const latitude = coordinate(json.latitude) ?? location?.latitude;
  const longitude = coordinate(json.longitude) ?? location?.longitude;
  if (latitude === undefined || longitude === undefined) return undefined;
  // Only undefined parts are dropped: a location named "Cafe" in "Ulm" without a zip gives "Cafe
  // Ulm". With no link title and no location the title is empty.
  const title =
    text(json.title) ?? [location?.name, location?.zip, location?.city].filter((part) => part !== undefined).join(' ');
  return () =>
    mapChooser.show({
      latitude,
      longitude,
      title,
      dialogTitle: t('mapDialogTitle'),
      dialogMessage: t('mapDialogMessage'),
      cancelText: t('cancel'),
      apps: MAP_APPS,
    });
}

const cannotConnect = () =>
  NavigationService.alertWithType('error', t('connectionErrorTitle'), t('connectionErrorMessage2'));

// The password goes to the system's join request and nowhere else: no alert, log or record holds it.
function wifiHandler(json: Json): ServiceHandler | undefined {
  const ssid = text(json.ssid);
  // This alert appears while the handler is being made, not on a tap; the undefined result then
  // becomes a handler that does nothing. An empty link value ends here too, since it parses as an
  // empty record.
  if (!ssid) {
    cannotConnect();
    return undefined;
  }
  const password = typeof json.password === 'string' ? json.password : '';
  // The display name is for the alerts only; joining uses the ssid.
  const name = text(json.ssidName) ?? ssid;
  // Only Android needs the location permission to join a network.
  if (Platform.OS === 'android') {
    // Asked for as soon as the handler is made, so the dialog can come before the tap. Nothing
    // waits for the answer, and a rejected request is swallowed because the promise is dropped.
    void runtimePermissions
      .request('preciseLocation', { title: t('wifiManagementTitle'), message: t('wifiManagementMessage') })
      .catch(() => undefined);
  }
  return () => {
    NavigationService.alertWithType('info', name, t('connectionEstablished'));
    if (!wifi.available) {
      cannotConnect();
      return;
    }
    // Success and failure are passed as the two arguments of one then, so the failure alert
    // answers only a rejected join and not an error raised by the success alert.
    wifi.connectToProtectedSSID(ssid, password, false).then(
      () =>
        NavigationService.alertWithType(
          'success',
          t('connectionSucceededTitle'),
          t('connectionSucccededMessage', { name }),
        ),
      () => NavigationService.alertWithType('error', t('connectionErrorTitle'), t('connectionErrorMessage1', { name })),
    );
  };
}

/**
 * Chooses what comes before the scanner: a confirmation for room service, a choice between cash
 * and card for payment, or nothing. The dialogs' cancel buttons carry no action.
 */
function scannerStep(
  mode: string | undefined,
  context: unknown,
  location?: Location,
  spot?: ServiceSpot,
): ServiceHandler {
  if (mode === 'callTheWaiterRoomService') {
    return () =>
      dialogs.alert(
        t('roomServiceTitle'),
        t('roomServiceMessage'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('roomServiceConfirm'),
            // A known spot makes scanning unnecessary, so the waiter is called for it directly.
            // Otherwise the scanner opens in the plain "callTheWaiter" mode, not in the room
            // service mode the link named.
            onPress: () => {
              if (spot) {
                store.dispatch(callTheWaiterAction.INIT({ locationId: location?.locationID, spotId: spot.spotId }));
              } else {
                goTo('scanner', { mode: 'callTheWaiter', context });
              }
            },
          },
        ],
        { cancelable: true },
      );
  }
  // At a location without card payment requests there is nothing to choose, so "wantToPay" falls
  // through to the last return and opens the scanner in that same mode.
  if (mode === 'wantToPay' && location?.supportsCardPaymentRequest) {
    return () =>
      dialogs.alert(
        t('paymentOptionTitle'),
        `${t('paymentOptionMessage')}${whitelabel.wantToPaySuffix ?? ''}`,
        [
          { text: t('cancel'), style: 'cancel' },
          { text: t('cash'), onPress: () => goTo('scanner', { mode: 'wantToPay', context }) },
          { text: t('withCart'), onPress: () => goTo('scanner', { mode: 'wantToPayByCard', context }) },
        ],
        { cancelable: true },
      );
  }
  return () => goTo('scanner', { mode, context });
}

/** Opens the route at once when the location is the one already loaded, else after asking for that location. */
function routeAfterLocation(target: Id | undefined, location: Location | undefined, open: () => void): ServiceHandler {
  return () => {
    // With no target there is nothing to load. The comparison uses locationIDToLoad, not
    // locationID, and is made on the tap with the location captured earlier.
    if (target === undefined || (location && sameId(target, location.locationIDToLoad))) {
      open();
      return;
    }
    // The request goes out first and the route follows after a fixed 1000 ms, whatever the state
    // of the load by then.
    store.dispatch(goToLocationAction({ locationID: target }));
    setTimeout(open, ROUTE_AFTER_LOCATION_MS);
  };
}

function appNavigationHandler(
  link: ServiceLink,
  json: AppNavigationValue,
  location: Location | undefined,
  spot: ServiceSpot | undefined,
): ServiceHandler | undefined {
  const { routeName, mode, context, type, locationID } = json;
  switch (routeName) {
    case undefined:
    case '':
      return undefined;
    case AppRoute.socialWall:
      return socialWallStep(context?.socialWallBoard);
    case AppRoute.reservation:
      return () => goTo('reservation', { location });
    case AppRoute.guestRegistration:
      if (!location) return undefined;
      // The id may be a number or a text, so it is made a string and encoded to stay a single path
      // segment.
      return () =>
        goTo('webview', {
          url: `${env.apiHost}/web/guestregistration/${encodeURIComponent(String(location.locationID))}?in_app=true`,
        });
    case AppRoute.imageUpload:
      return () => void pickAndUpload(link, context);
    case AppRoute.scanner:
      return scannerStep(mode, context, location, spot);
    case AppRoute.menu: {
      // The link's own id wins over the current location's; with neither, the target is undefined
      // and the menu opens at once.
      const target = isId(locationID) ? locationID : location?.locationID;
      return routeAfterLocation(target, location, () => goTo('menu', { location, type }));
    }
    default: {
      // The value comes from parsed JSON and its type is only a cast, so a routeName of 5 can
      // reach this branch and must not be passed on as a route.
      if (typeof routeName !== 'string') return undefined;
      const target = isId(locationID) && location ? location.locationID : undefined;
      return routeAfterLocation(target, location, () => goTo(routeName));
    }
  }
}

/**
 * Undefined means two things here: a known type that cannot act, or a type not handled at all.
 * serviceAction tells them apart by ACTED_ON_TYPES.
 */
function buildHandler(link: ServiceLink, location?: Location, spot?: ServiceSpot): ServiceHandler | undefined {
  switch (link.type) {
    case ServiceLinkType.website:
    case ServiceLinkType.file:
      return () =>
        goTo('webview', { url: link.value, title: link.name, passAccessToken: !!link.passAccessTokenToWebView });
    case ServiceLinkType.url:
      return () => openUrl(link.value);
    case ServiceLinkType.email: {
      const recipient = mailRecipient(link.value);
      return recipient ? () => composeMailTo(recipient) : undefined;
    }
    case ServiceLinkType.phone: {
      const address = phoneAddress(link.value);
      return address ? () => openUrl(address) : undefined;
    }
    case ServiceLinkType.sms: {
      const json = parseValue(link.value);
      const address = json && smsAddress(json.to, json.message);
      return address ? () => openUrl(address) : undefined;
    }
    case ServiceLinkType.urlSharingDialog: {
      const json = parseValue(link.value);
      if (!json) return undefined;
      return () =>
        void shareSheet.share(
          { title: text(json.title), message: text(json.message) ?? '' },
          { dialogTitle: whitelabel.brandName, tintColor: ThemeVariables.brandPrimary },
        );
    }
    case ServiceLinkType.maps: {
      const json = parseValue(link.value);
      return json && mapsHandler(json, location);
    }
    case ServiceLinkType.wifi: {
      const json = parseValue(link.value);
      // Covers valid JSON that is no record, such as "[]". Malformed JSON throws in parseValue and
      // gets the same alert from serviceAction's catch.
      if (!json) {
        cannotConnect();
        return undefined;
      }
      return wifiHandler(json);
    }
    case ServiceLinkType.voltic:
      return () => {
        store.dispatch(loadChargePaymentProvidersAction.INIT());
        goTo('scanner', { mode: 'voltic-charge' });
      };
    case ServiceLinkType.logout:
      return () => store.dispatch(logout({}));
    case ServiceLinkType.appNavigation: {
      const json = parseValue(link.value);
      return json && appNavigationHandler(link, json as AppNavigationValue, location, spot);
    }
    default:
      return undefined;
  }
}

/**
 * Being a function, this tells the tile that the tap is taken care of, which undefined would not.
 */
const doNothing: ServiceHandler = () => undefined;
// The social profile links and unknown types are left to the tile's own address.
const LEFT_TO_THE_TILE: readonly number[] = [
  ServiceLinkType.facebook,
  ServiceLinkType.instagram,
  ServiceLinkType.youtube,
];
/**
 * Built by exclusion, so a type newly added to ServiceLinkType counts as acted on unless it is
 * also listed above.
 */
const ACTED_ON_TYPES: ReadonlySet<unknown> = new Set(
  Object.values(ServiceLinkType).filter((type) => !LEFT_TO_THE_TILE.includes(type)),
);

/**
 * The tap handler of a link, made now for the location and spot it acts for. A link of a type acted on that
 * cannot act (a value that does not parse, a link missing what it needs, a failure while the handler is made)
 * gives a handler that does nothing; any other type gives none, so a tile can open its address instead. Never
 * throws.
 */
export function serviceAction(
  link: ServiceLink,
  location?: Location | null,
  spot?: ServiceSpot | null,
): ServiceHandler | undefined {
  // Guards only the making of the handler; an error thrown later, during the tap, is not caught
  // here.
  try {
    const handler = buildHandler(link, location ?? undefined, spot ?? undefined);
    // An email link without a usable recipient gets doNothing, whereas type 12 (facebook) or an
    // unlisted 11 gets undefined.
    return handler ?? (ACTED_ON_TYPES.has(link.type) ? doNothing : undefined);
  } catch {
    if (link.type === ServiceLinkType.wifi) cannotConnect();
    return doNothing;
  }
}
