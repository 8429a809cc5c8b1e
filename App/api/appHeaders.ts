import { Platform } from 'react-native';

import { env } from '../core/config';
import { positionService } from './position/PositionService';

const DEFAULT_APP_NAME = 'plavito';

// Only iOS is told apart: every other platform, the web included, goes as "android".
const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The app, device and position headers of every request, read anew so the position follows the latest fix. */
export const appHeaders = (): Record<string, string> => ({
  'X-Plavito-App-Name': env.brandName || DEFAULT_APP_NAME,
  'X-Plavito-App-Version': env.version,
  'X-Plavito-App-Platform': platformName(),
  'X-Plavito-Detail': positionService.hash(env.deviceID),
  'X-Plavito-Device': env.deviceID,
});
