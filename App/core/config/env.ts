/*
 * Turns an environment name, a brand name, the brand record and the build and device context into
 * one environment record. Hosts are picked first because the legal links are composed from the
 * chosen API host. The record is complete when it is returned, apart from two optional fields: NFC
 * support is written in by a promise started here, and the advertising identifier is left for
 * other code to fill in. Readers must therefore treat undefined in either as not known yet.
 */
import genericHistoryTab from '../../Images/history.png';
import genericHomeTab from '../../Images/home.png';
import genericSocialWallTab from '../../Images/social-wall.png';
import genericProfileTab from '../../Images/user.png';
import type { NfcReader } from '../../platform/nfc/types';
import type { BrandKeys, TabBarIcons } from './brandKeys';
import { kioskFlag } from './kioskFlag';
import type { ServerAddresses } from './serverAddresses';

export type EnvironmentName = 'production' | 'deploymentslot' | 'local' | 'preproduction' | 'development';

export interface Env {
  readonly version: string;
  readonly environment: string;
  readonly deviceID: string;
  readonly doublePressDelay: number;
  readonly apiHost: string;
  /** Ends in "/images/": readers append a picture path or id. */
  readonly assetHost: string;
  readonly volticApiHost: string;
  readonly socialWallHost: string;
  readonly maxOrderCountPerProduct: number;
  readonly brandName: string;
  readonly showAdvancedLocationSearch: boolean;
  readonly isWhitelabel: boolean;
  /**
   * Absent when the brand name is empty, which differs from false.
   */
  readonly isSingleLocationApp?: boolean;
  readonly privacyUrl: string;
  readonly tosUrl: string;
  readonly isKiosk: boolean;
  readonly isEmulator: boolean;
  readonly jsVersion: number;
  readonly hasReservation: boolean;
  readonly showVariantPriceRange: boolean;
  readonly showLoyaltyCard: boolean;
  readonly googleMapsApiKey?: string;
  readonly tabBarIcons: TabBarIcons;
  /** Filled in once the device answers. */
  nfcSupported?: boolean;
  /** Filled in once the advertising-identifier service answers. */
  idfa?: string;
}

/** What `createEnv` reads from the build and the device. */
export interface EnvContext {
  readonly addresses: ServerAddresses;
  readonly deviceId: string;
  readonly appVersion: () => string;
  /** The build's kiosk variable, as given. */
  readonly kiosk?: string;
  readonly mapsApiKey?: string;
  readonly nfc: NfcReader;
}

export const DEFAULT_MAX_ORDER_COUNT_PER_PRODUCT = 30;
const DOUBLE_PRESS_DELAY_MS = 600;
const GENERIC_BRAND = 'plavito';
/**
 * Matched as parts of the lower-cased brand name, so entries have to be lower case: 'demo' also
 * covers 'Demo-Bar'.
 */
const ADVANCED_SEARCH_BRANDS = ['tavlon', 'demo', GENERIC_BRAND];

export const genericTabBarIcons: TabBarIcons = {
  home: genericHomeTab,
  history: genericHistoryTab,
  profile: genericProfileTab,
  socialWall: genericSocialWallTab,
};

const pictures = (host: string): string => `${host}/images/`;

function hostsFor(environment: string, addresses: ServerAddresses): { apiHost: string; assetHost: string } {
  // The cast only lets the compiler check the case labels. At run time the name can be any text,
  // so the default branch is reachable and pairs the production API with the development pictures.
  switch (environment as EnvironmentName) {
    case 'production':
      return { apiHost: addresses.productionApiHost, assetHost: pictures(addresses.productionPictureHost) };
    case 'deploymentslot':
      return { apiHost: addresses.deploymentSlotApiHost, assetHost: pictures(addresses.productionPictureHost) };
    case 'local':
      return { apiHost: addresses.localApiHost, assetHost: pictures(addresses.developmentPictureHost) };
    case 'preproduction':
      return { apiHost: addresses.preproductionApiHost, assetHost: pictures(addresses.preproductionPictureStorage) };
    case 'development':
      return { apiHost: addresses.developmentApiHost, assetHost: pictures(addresses.developmentPictureStorage) };
    default:
      return { apiHost: addresses.productionApiHost, assetHost: pictures(addresses.developmentPictureStorage) };
  }
}

/**
 * Not awaited, so createEnv returns before the answer is there and the same record object is
 * changed later. Both promises have a rejection handler, so a failing reader does not surface as
 * an unhandled rejection.
 */
function watchNfcSupport(env: Env, nfc: NfcReader): void {
  nfc.start().then(
    () =>
      nfc.isSupported().then(
        (supported) => {
          // The answer may be empty; null becomes false.
          env.nfcSupported = Boolean(supported);
        },
        () => {
          // The reader did start, so a failed check counts as no support instead of unknown.
          env.nfcSupported = false;
        },
      ),
    // A reader that cannot start leaves NFC support unknown.
    () => undefined,
  );
}

/**
 * Builds the environment record for one server environment and brand. Gives a brand without tab
 * pictures of its own the generic ones (the brand record itself changes).
 */
export function createEnv(environment: string, brandName: string, whitelabel: BrandKeys, context: EnvContext): Env {
  const lowerName = brandName.toLowerCase();
  // With 'kessa' this is true; 'PLAVITO' and an empty name both give false.
  const isWhitelabel = brandName !== '' && lowerName !== GENERIC_BRAND;
  // An existing icon set is kept as the same object. Without one the record is written to, so a
  // frozen record would throw here.
  if (!whitelabel.tabBarIcons) Object.assign(whitelabel, { tabBarIcons: genericTabBarIcons });

  const { apiHost, assetHost } = hostsFor(environment, context.addresses);
  // Keeps the caller's letter case, since lowerName is meant for comparisons only.
  const legalName = brandName || GENERIC_BRAND;
  // Tested for truthiness below, so 0 gives the default of 30 while 12 stays 12.
  const brandMaximum = whitelabel.maxOrderCountPerProduct;

  // Optional keys are spread in conditionally so that they are missing, not undefined, when there
  // is nothing to say. A brand with a location group is never a single-location app. For isKiosk
  // the ?? operator matters: a build variable of 'false' yields false and wins over the brand,
  // which || would ignore.
  const env: Env = {
    version: context.appVersion(),
    environment,
    deviceID: context.deviceId,
    doublePressDelay: DOUBLE_PRESS_DELAY_MS,
    apiHost,
    assetHost,
    volticApiHost: context.addresses.chargingApiHost,
    socialWallHost: context.addresses.socialWallHost,
    maxOrderCountPerProduct: brandMaximum ? brandMaximum : DEFAULT_MAX_ORDER_COUNT_PER_PRODUCT,
    brandName: brandName || 'Plavito',
    showAdvancedLocationSearch: ADVANCED_SEARCH_BRANDS.some((name) => lowerName.includes(name)),
    isWhitelabel,
    ...(brandName !== '' && { isSingleLocationApp: isWhitelabel && !whitelabel.appLocationGroup }),
    privacyUrl: `${apiHost}/views/privacy/${legalName}`,
    tosUrl: `${apiHost}/views/terms/${legalName}`,
    isKiosk: kioskFlag(context.kiosk) ?? Boolean(whitelabel.isKiosk),
    isEmulator: false,
    jsVersion: 3000,
    hasReservation: true,
    showVariantPriceRange: true,
    showLoyaltyCard: false,
    ...(context.mapsApiKey && { googleMapsApiKey: context.mapsApiKey }),
    tabBarIcons: genericTabBarIcons,
  };

  // An unnamed build in development tries NFC without the brand asking for it; otherwise the
  // reader is not started and nfcSupported stays absent.
  const nfcWanted = whitelabel.nfcEnabled || (brandName === '' && environment === 'development');
  if (nfcWanted) watchNfcSupport(env, context.nfc);
  return env;
}
