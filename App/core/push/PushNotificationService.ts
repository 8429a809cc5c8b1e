/*
 * Links the platform's push messaging to the store: a token the platform reports is kept in a
 * module variable and dispatched as a device registration, while incoming messages go to
 * handleMessage. The singleton has to be configured first, since that installs the callback
 * through which the token arrives. Later sends, after a login or a permission request, reuse the
 * kept token and dispatch nothing while there is none.
 */
import { appPlatform } from '../../api/appHeaders';
import { getLocale } from '../../i18n/translate';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { deviceLocale } from '../../platform/deviceLocale/deviceLocale';
import { pushMessaging } from '../../platform/push/push';
import { env } from '../config';
import { Singleton } from '../navigation/Singleton';
import { whitelabelOption } from '../options/whitelabelOption';
import { type PushRegistration, registerDeviceForPushNotification } from '../slices/notificationSlice';
import { store } from '../store/storeAccessor';
import { handleMessage } from './handleMessage';

const PRODUCTION = 'production';

let registrationID: string | undefined;

/**
 * Built anew for each send, so a changed locale or time zone goes out with the next one. In
 * production the spread receives false and adds no testType key at all.
 */
function pushRegistration(token: string): PushRegistration {
  return {
    registrationID: token,
    platform: appPlatform(),
    OsVersion: deviceInfo.osVersion(),
    DeviceModel: deviceInfo.model(),
    Timezone: deviceLocale.timeZone() ?? '',
    Locale: getLocale()?.languageCode ?? '',
    ...(env.environment !== PRODUCTION && { testType: 2 as const }),
  };
}

function sendRegistration(): void {
  if (!registrationID) return;
  store.dispatch(registerDeviceForPushNotification(pushRegistration(registrationID)));
}

/** The app's link to the platform's push service: configured once, it registers the device's token. */
class PushNotificationService extends Singleton {
  static override get instance(): PushNotificationService {
    return super.instance as PushNotificationService;
  }

  configured = false;

  configure(): void {
    if (this.configured) return;
    // Raised before the platform call, so a configure call made from within it returns early.
    this.configured = true;
    const senderID = whitelabelOption('GCMSenderID');
    pushMessaging.configure({
      senderID: typeof senderID === 'string' ? senderID : undefined,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
      onRegister: (token) => {
        registrationID = token;
        sendRegistration();
      },
      onRegistrationError: () => undefined,
      onNotification: handleMessage,
    });
  }

  /** After a login the registration is sent again, now with the user's token. */
  submitToken(): void {
    if (this.configured) sendRegistration();
  }

  /**
   * The registration goes out only after both platform calls have resolved; a rejection of either
   * skips it.
   */
  async requestPermissions(): Promise<void> {
    try {
      await pushMessaging.requestPermissions();
      await pushMessaging.checkPermissions();
      sendRegistration();
    } catch {
      // Without the permission there is nothing to register.
    }
  }
}

export const pushNotificationService = PushNotificationService.instance;
