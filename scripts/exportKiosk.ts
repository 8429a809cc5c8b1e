// Builds the kiosk's web export for the browser tests, with the settings the demo back end's device
// accounts are made for.
import {
  KIOSK_DEVICE_DOMAIN,
  KIOSK_DEVICE_PASSWORD,
  KIOSK_LOCATION_ID,
  KIOSK_SELF_UPDATE_URL,
} from '../server/fixtures/users';
import { exportWeb } from './webExport';

exportWeb(
  process.argv[2] ?? 'dist-kiosk',
  {
    EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'local',
    EXPO_PUBLIC_ISKIOSK: 'true',
    EXPO_PUBLIC_KIOSK_LOCATION_ID: String(KIOSK_LOCATION_ID),
    EXPO_PUBLIC_KIOSK_DEVICE_DOMAIN: KIOSK_DEVICE_DOMAIN,
    EXPO_PUBLIC_KIOSK_DEVICE_PASSWORD: KIOSK_DEVICE_PASSWORD,
    EXPO_PUBLIC_KIOSK_SELF_UPDATE_URL: KIOSK_SELF_UPDATE_URL,
  },
  { sourceMaps: true },
);
