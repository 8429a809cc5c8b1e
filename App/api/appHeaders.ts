import { env } from '../core/config';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { positionService } from './position/PositionService';

const DEFAULT_APP_NAME = 'plavito';

/**
 * The platform the back end is told, in headers, the version check and the store redirect alike. It knows only
 * the two phone platforms: every platform but iOS, the browser build included, goes as "android".
 */
export const appPlatform = (): 'ios' | 'android' => (deviceInfo.operatingSystem() === 'ios' ? 'ios' : 'android');

/** The app, device and position headers of every request, read anew so the position follows the latest fix. */
export const appHeaders = (): Record<string, string> => ({
  'X-Plavito-App-Name': env.brandName || DEFAULT_APP_NAME,
  'X-Plavito-App-Version': env.version,
  'X-Plavito-App-Platform': appPlatform(),
  'X-Plavito-Detail': positionService.hash(env.deviceID),
  'X-Plavito-Device': env.deviceID,
});
