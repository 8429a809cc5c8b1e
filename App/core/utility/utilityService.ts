/*
 * Asks the back end whether the running app version is still accepted, and keeps a count of app
 * opens in the key-value storage. countAppOpen and shouldEnforceAuthentication both read through
 * getAppOpenCount, so a missing or unreadable count is zero for both. The count moves only when
 * countAppOpen runs, and the login rule sees what has been stored by then.
 */
import { appPlatform } from '../../api/appHeaders';
import { NotificationApi } from '../../api/clients/NotificationApi';
import { noRefresh, noSession } from '../../api/session';
import { translate } from '../../i18n/translate';
import { dialogs } from '../../platform/dialogs/dialogs';
import { keyValueStorage } from '../../platform/keyValueStorage/keyValueStorage';
import { env } from '../config';
import { Singleton } from '../navigation/Singleton';
import { whitelabelOption } from '../options/whitelabelOption';
import { redirectToAppStore } from './appStoreRedirect';

export const APP_OPEN_COUNTER_KEY = 'app_open_counter';

interface SupportedVersionAnswer {
  minimumRequiredVersion?: string | null;
  isVersionAcceptable?: boolean;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The supported-version check, the app-open counter and the login it enforces after some launches. */
class UtilityService extends Singleton {
  static override get instance(): UtilityService {
    return super.instance as UtilityService;
  }

  readonly redirectToAppStore = redirectToAppStore;

  /** Blocks an app version the back end no longer supports; kiosks are updated otherwise. */
  async checkVersion(): Promise<void> {
    if (env.isKiosk) return;
    const query = { version: env.version, platform: appPlatform() };
    await nextFrame();
    const client = new NotificationApi(env.apiHost, noSession, noRefresh);
    // A failed request is not caught here: it rejects checkVersion, and no dialog appears.
    const { responsePayload } = await client.getSupportedVersion(query);
    const answer = responsePayload as SupportedVersionAnswer | undefined;
    // Both parts are needed: a minimum version without isVersionAcceptable blocks the app, while
    // an empty answer or a null minimum lets it go on.
    if (answer?.minimumRequiredVersion && answer.isVersionAcceptable !== true) this.showModalDialog();
  }

  showModalDialog(): void {
    dialogs.alert(
      translate('services.utilityService.outdatedApp'),
      translate('services.utilityService.outdatedAppMessage'),
      [{ text: translate('services.utilityService.toUpdate'), onPress: redirectToAppStore }],
      { cancelable: false },
    );
  }

  async getAppOpenCount(): Promise<number> {
    try {
      const stored = await keyValueStorage.getItem(APP_OPEN_COUNTER_KEY);
      const count = stored ? (JSON.parse(stored) as { count?: unknown }).count : 0;
      // A stored {"count":"3"} holds a string and counts as 0. Broken JSON throws and ends in the
      // catch, also with 0.
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    } catch {
      return 0;
    }
  }

  async countAppOpen(): Promise<void> {
    const count = await this.getAppOpenCount();
    try {
      await keyValueStorage.setItem(APP_OPEN_COUNTER_KEY, JSON.stringify({ count: count + 1 }));
    } catch {
      // The count stays as it was; the next open tries again.
    }
  }

  async shouldEnforceAuthentication(): Promise<boolean> {
    const launches = Number(whitelabelOption('forceAuthenticationAfterLaunches') ?? 0);
    // An option that is unset, 0 or not a number (NaN) turns the rule off. With 3, a stored count
    // of 2 gives false and 3 gives true.
    if (!launches) return false;
    return (await this.getAppOpenCount()) >= launches;
  }
}

export const utilityService = UtilityService.instance;
