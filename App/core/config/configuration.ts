import { Dimensions } from 'react-native';

import { APP_FACE, loadFontFamilies } from '../../Fonts/brandFonts';
import { IDFA } from '../../platform/advertisingId/advertisingId';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { nfcReader } from '../../platform/nfc/nfc';
import { recordAdvertisingId } from './advertisingId';
import { applyBrandDefaults } from './brandDefaults';
import { createKessaBrand } from './brands/kessa';
import { buildSettings } from './buildSettings';
import { createEnv } from './env';
import { pageOrigin } from './pageOrigin';
import { serverAddresses } from './serverAddresses';

// Runs once while the modules load, before the translation function and the store exist.

const deviceId = deviceInfo.uniqueId();
const addresses = serverAddresses(buildSettings, pageOrigin());

/** The server environment this build talks to. */
export const envName: string = buildSettings.environment ?? 'production';

export const whitelabel = applyBrandDefaults(
  createKessaBrand(
    { windowWidth: Dimensions.get('window').width, isTablet: deviceInfo.isTablet(), hasNotch: deviceInfo.hasNotch() },
    buildSettings,
  ),
  addresses.productionApiHost,
);

export const env = createEnv(envName, 'kessa', whitelabel, {
  addresses,
  deviceId,
  appVersion: deviceInfo.appVersion,
  kiosk: buildSettings.kiosk,
  mapsApiKey: buildSettings.mapsApiKey,
  nfc: nfcReader,
});

recordAdvertisingId(env, IDFA);

/** How a kiosk registers its device account; absent settings register nothing. */
export const kioskDevice = {
  domain: buildSettings.kioskDeviceDomain,
  password: buildSettings.kioskDevicePassword,
} as const;

/** Fetches the faces the current theme's texts and headlines use; each face is fetched once. */
export const loadThemeFonts = (): Promise<void> =>
  loadFontFamilies([whitelabel.fontFamily || APP_FACE, whitelabel.headlineFontFamily || APP_FACE]);

/** Points the theme values at a location's theme, and fetches its faces; an id without a theme selects the global one. */
export function setLocationTheme(key: string | number): void {
  whitelabel.setLocationTheme(key);
  void loadThemeFonts();
}
