/*
 * Exercises createEnv with made-up hosts and doubles for the device services, then the brand
 * defaults and the advertising identifier that are applied around it. Most cases are tables whose
 * rows pair an input with the expected field of the finished record. The NFC and identifier cases
 * first look at the record as returned and then let pending promises settle, since both values are
 * written into it later. Several checks use the "in" operator because an absent key and a key
 * holding undefined count as different results here.
 */
import { createAdvertisingIdDouble } from '../../platform/advertisingId/advertisingId.double';
import { createNfcReaderDouble } from '../../platform/nfc/nfc.double';
import type { NfcReader } from '../../platform/nfc/types';
import { recordAdvertisingId } from './advertisingId';
import type { BrandKeys } from './brandKeys';
import { applyBrandDefaults } from './brandDefaults';
import { createKessaBrand } from './brands/kessa';
import { createEnv, genericTabBarIcons, type EnvContext } from './env';
import { serverAddresses } from './serverAddresses';

/**
 * The production API host is given with a trailing slash and the social wall host without one,
 * while the tables below expect the reverse. The fixture thereby also covers how serverAddresses
 * normalises both forms.
 */
const addresses = serverAddresses(
  {
    productionApiHost: 'https://api.example.test/',
    deploymentSlotApiHost: 'https://slot.example.test',
    localApiHost: 'https://tunnel.example.test',
    preproductionApiHost: 'https://pre.example.test',
    developmentApiHost: 'https://dev.example.test',
    productionPictureHost: 'https://cdn.example.test',
    developmentPictureHost: 'https://cdn-dev.example.test',
    preproductionPictureStorage: 'https://store-pre.example.test',
    developmentPictureStorage: 'https://store-dev.example.test',
    chargingApiHost: 'https://charge.example.test',
    socialWallHost: 'https://wall.example.test',
  },
  '',
);

/**
 * Overrides are spread last, so a test names only the field it is about. The default reader
 * reports no NFC support, and neither a kiosk variable nor a maps key is set.
 */
const context = (overrides: Partial<EnvContext> = {}): EnvContext => ({
  addresses,
  deviceId: 'device-1',
  appVersion: () => '4.2.0',
  nfc: createNfcReaderDouble(false),
  ...overrides,
});

/**
 * setImmediate fires after the queued promise callbacks have run, so chained steps such as the
 * reader's start followed by its support check are finished once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createEnv hosts', () => {
  // 'deploymentslot' has its own API but shares the production pictures. 'staging' is not a known
  // name and covers the fallback: the production API together with the development picture
  // storage.
  it.each([
    ['production', 'https://api.example.test', 'https://cdn.example.test/images/'],
    ['deploymentslot', 'https://slot.example.test', 'https://cdn.example.test/images/'],
    ['local', 'https://tunnel.example.test', 'https://cdn-dev.example.test/images/'],
    ['preproduction', 'https://pre.example.test', 'https://store-pre.example.test/images/'],
    ['development', 'https://dev.example.test', 'https://store-dev.example.test/images/'],
    ['staging', 'https://api.example.test', 'https://store-dev.example.test/images/'],
  ])('%s: api %s, pictures %s', (environment, apiHost, assetHost) => {
    const env = createEnv(environment, 'kessa', {}, context());
    expect(env).toMatchObject({
      environment,
      apiHost,
      assetHost,
      privacyUrl: `${apiHost}/views/privacy/kessa`,
      tosUrl: `${apiHost}/views/terms/kessa`,
      volticApiHost: 'https://charge.example.test',
      socialWallHost: 'https://wall.example.test/',
    });
  });

  it('falls back to the page origin for "local" when no tunnel is given', () => {
    // The address record is built from no settings at all, so the page origin is the only possible
    // source of the host. The legal links must follow it too, as they are composed from apiHost.
    const env = createEnv('local', 'kessa', {}, context({ addresses: serverAddresses({}, 'http://127.0.0.1:8080') }));
    expect(env.apiHost).toBe('http://127.0.0.1:8080');
    expect(env.privacyUrl).toBe('http://127.0.0.1:8080/views/privacy/kessa');
  });

  it('takes identity from the device', () => {
    expect(createEnv('production', 'kessa', {}, context())).toMatchObject({
      version: '4.2.0',
      deviceID: 'device-1',
      doublePressDelay: 600,
    });
  });
});

describe('createEnv brand-name rules', () => {
  // The generic name is recognised in any letter case, but brandName and the links keep the
  // spelling given. 'Demo-Bar' gets the advanced search because its lower-case form contains
  // 'demo'. An empty name is shown as 'Plavito' yet uses 'plavito' in the links.
  it.each([
    // name, brand sets a location group, isWhitelabel, isSingleLocationApp, advanced search, brandName, legal name
    ['kessa', true, true, false, false, 'kessa', 'kessa'],
    ['kessa', false, true, true, false, 'kessa', 'kessa'],
    ['Plavito', false, false, false, true, 'Plavito', 'Plavito'],
    ['PLAVITO', false, false, false, true, 'PLAVITO', 'PLAVITO'],
    ['pLaViTo', true, false, false, true, 'pLaViTo', 'pLaViTo'],
    ['Demo-Bar', true, true, false, true, 'Demo-Bar', 'Demo-Bar'],
    ['tavlon', true, true, false, true, 'tavlon', 'tavlon'],
    ['', false, false, undefined, false, 'Plavito', 'plavito'],
  ])('%s (group %s)', (name, hasGroup, isWhitelabel, isSingleLocationApp, advanced, brandName, legalName) => {
    // Only the presence of a location group matters to the rule, so any non-empty text will do.
    const brand: BrandKeys = hasGroup ? { appLocationGroup: 'group' } : {};
    const env = createEnv('production', name, brand, context());
    expect(env.isWhitelabel).toBe(isWhitelabel);
    expect(env.isSingleLocationApp).toBe(isSingleLocationApp);
    // Reading the field gives undefined whether the key is missing or merely unset; this line pins
    // down that an empty name leaves it out.
    expect('isSingleLocationApp' in env).toBe(name !== '');
    expect(env.showAdvancedLocationSearch).toBe(advanced);
    expect(env.brandName).toBe(brandName);
    expect(env.privacyUrl).toBe(`https://api.example.test/views/privacy/${legalName}`);
  });
});

describe('createEnv limits and flags', () => {
  // Zero counts as not set and gives the default of 30, so a brand cannot use it to forbid
  // ordering.
  it.each([
    [undefined, 30],
    [0, 30],
    [12, 12],
  ])('brand maxOrderCountPerProduct %s gives %s', (brandValue, expected) => {
    const brand: BrandKeys = brandValue === undefined ? {} : { maxOrderCountPerProduct: brandValue };
    expect(createEnv('production', 'kessa', brand, context()).maxOrderCountPerProduct).toBe(expected);
  });

  // A recognised variable outranks the brand in both directions: 'false' switches off a brand
  // whose isKiosk is true. An empty variable counts as not given and leaves the decision to the
  // brand.
  it.each([
    [undefined, undefined, false],
    [undefined, true, true],
    ['', true, true],
    ['true', undefined, true],
    ['TRUE', undefined, true],
    ['1', undefined, true],
    ['false', undefined, false],
    ['false', true, false],
    ['0', true, false],
    ['yes', undefined, false],
  ])('kiosk variable %p with brand isKiosk %p gives %p', (kiosk, brandKiosk, expected) => {
    const brand: BrandKeys = brandKiosk === undefined ? {} : { isKiosk: brandKiosk };
    expect(createEnv('production', 'kessa', brand, context({ kiosk })).isKiosk).toBe(expected);
  });

  // Checks the passed brand record, not the returned one, because createEnv fills the missing
  // pictures in there. toBe compares identity, so a copied icon set would fail.
  it('gives a brand without tab pictures the generic ones and leaves others alone', () => {
    const bare: BrandKeys = {};
    createEnv('production', 'kessa', bare, context());
    expect(bare.tabBarIcons).toBe(genericTabBarIcons);

    const own = { home: 1 };
    const branded: BrandKeys = { tabBarIcons: own };
    createEnv('production', 'kessa', branded, context());
    expect(branded.tabBarIcons).toBe(own);
  });

  it('keeps the maps key absent unless the build gives one', () => {
    expect('googleMapsApiKey' in createEnv('production', 'kessa', {}, context())).toBe(false);
    expect(createEnv('production', 'kessa', {}, context({ mapsApiKey: 'k' })).googleMapsApiKey).toBe('k');
  });
});

describe('createEnv NFC support', () => {
  // A failed support check gives false, but a failed start leaves the value undefined: in that
  // case the question was never put to the device. An empty answer of null is turned into false.
  it.each<[string, string, BrandKeys, NfcReader, boolean | undefined]>([
    ['nfcEnabled, device without NFC', 'kessa', { nfcEnabled: true }, createNfcReaderDouble(false), false],
    ['nfcEnabled, device with NFC', 'kessa', { nfcEnabled: true }, createNfcReaderDouble(true), true],
    ['nfcEnabled, empty answer', 'kessa', { nfcEnabled: true }, createNfcReaderDouble(null), false],
    ['nfcEnabled, check fails', 'kessa', { nfcEnabled: true }, createNfcReaderDouble(true, { check: true }), false],
    ['nfcEnabled, start fails', 'kessa', { nfcEnabled: true }, createNfcReaderDouble(true, { start: true }), undefined],
    ['no brand name in development', '', {}, createNfcReaderDouble(true), true],
  ])('%s', async (_case, name, brand, nfc, expected) => {
    const env = createEnv('development', name, brand, context({ nfc }));
    // Holds even for a device with NFC, as the answer can arrive only after createEnv has
    // returned.
    expect(env.nfcSupported).toBeUndefined();
    await flush();
    expect(env.nfcSupported).toBe(expected);
  });

  it('never starts the reader for a named brand without nfcEnabled', async () => {
    // Support is reported as true here, so a missing result can only come from the reader not
    // being asked.
    const nfc = createNfcReaderDouble(true);
    const env = createEnv('development', 'kessa', {}, context({ nfc }));
    await flush();
    expect(nfc.starts).toBe(0);
    expect('nfcSupported' in env).toBe(false);
  });
});

describe('brand defaults', () => {
  const device = { windowWidth: 414, isTablet: false, hasNotch: false };

  // The imprint link is built from the host handed to applyBrandDefaults, so it stays on the
  // production server while apiHost in the same setup points to development.
  it('gives a brand without impressUrl the production imprint redirect, whatever the environment', () => {
    const brand = applyBrandDefaults(createKessaBrand(device, {}), 'https://api.example.test');
    const env = createEnv('development', 'kessa', brand, context());
    expect(env.apiHost).toBe('https://dev.example.test');
    expect(brand.impressUrl).toBe('https://api.example.test/api/v1/impress-redirect/kessa');
    expect(brand.fontSpacer).toBe('');
  });

  // Comparing serialised pictures works whether an image import yields an object or a plain value.
  // The variable 'false' must behave like an absent one.
  it('gives the kiosk build its own start picture, and the phone builds the launch picture', () => {
    const phone = createKessaBrand(device, {}).startScreen;
    const kiosk = createKessaBrand(device, { kiosk: 'true' }).startScreen;
    expect(JSON.stringify(phone)).toContain('launchscreen_kessa');
    expect(JSON.stringify(createKessaBrand(device, { kiosk: 'false' }).startScreen)).toBe(JSON.stringify(phone));
    expect(JSON.stringify(kiosk)).toContain('welcome_kessa');
  });

  it('keeps values the brand sets and the theme getters alive', () => {
    const brand = createKessaBrand(device, {});
    Object.assign(brand, { impressUrl: 'https://imprint.example.test', fontSpacer: ' ' });
    const filled = applyBrandDefaults(brand, 'https://api.example.test');
    expect(filled.impressUrl).toBe('https://imprint.example.test');
    expect(filled.fontSpacer).toBe(' ');
    // The switch happens after the defaults were applied, so brandPrimary changes only if the
    // getters survived as getters; copied values would still show the earlier theme.
    filled.setLocationTheme(9111);
    expect(filled.brandPrimary).toBe('#2C4A5F');
  });
});

describe('advertising identifier', () => {
  it('is absent until the device answers and stays absent when it fails', async () => {
    // Two separate records are used, as recordAdvertisingId writes into the one it is given.
    const answered = createEnv('production', 'kessa', {}, context());
    const failed = createEnv('production', 'kessa', {}, context());
    recordAdvertisingId(answered, createAdvertisingIdDouble('ad-id'));
    recordAdvertisingId(failed, createAdvertisingIdDouble(null));
    expect(answered.idfa).toBeUndefined();
    await flush();
    expect(answered.idfa).toBe('ad-id');
    expect('idfa' in failed).toBe(false);
  });
});
