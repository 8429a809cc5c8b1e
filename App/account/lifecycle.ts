/*
 * Tells whether a user is logged in and puts up the prompts that guard features behind a login.
 * The login state is read from the bound store at each question, and the prompts' buttons act by
 * dispatching to that same store. A handler from loggedInOnlyAction joins the two: it runs its
 * action or falls back to the login prompt. On a kiosk the action runs regardless, and the login
 * prompt becomes a connection message.
 */
import { env, whitelabel } from '../core/config';
import { Singleton } from '../core/navigation/Singleton';
import { goToWelcomeAction } from '../core/slices/uiSlice';
import { store } from '../core/store/storeAccessor';
import { translate } from '../i18n/translate';
import { dialogs } from '../platform/dialogs/dialogs';
import { initialLink } from '../platform/initialLink/initialLink';
import { logout, openEmailModalAction } from './authenticationActions';

const NOT_DISMISSABLE = { cancelable: false };

/** Whether someone is logged in, and the ready-made prompts for features behind a login. */
class LifecycleService extends Singleton {
  /**
   * Only narrows the type; `super.instance` runs the inherited getter with this class as `this`.
   */
  static override get instance(): LifecycleService {
    return super.instance as LifecycleService;
  }

  /** A handler that runs the action for a logged-in user (on a kiosk for everyone), else shows the login prompt. */
  loggedInOnlyAction(action: () => void): () => void {
    // The check sits inside the returned function, so a handler built before the login works after
    // it.
    return () => {
      if (env.isKiosk || this.isLoggedIn) action();
      else this.showLoginAlert();
    };
  }

  /** The link that opened the app: a dynamic link wins over the app address. */
  async getInitialLink(): Promise<string | null> {
    // Each lookup has its own catch, so a failing source counts as null and does not lose the
    // other one's link.
    const [dynamic, url] = await Promise.all([
      initialLink.dynamicLink().catch(() => null),
      initialLink.appUrl().catch(() => null),
    ]);
    // `||` also skips an empty text, so '' as dynamic link falls through to the app address.
    return dynamic || url || null;
  }

  showLoginAlert(): void {
    if (env.isKiosk) {
      dialogs.alert(
        translate('services.lifecycle.internetError'),
        translate('services.lifecycle.tryAgainLater'),
        [{ text: 'OK', onPress: () => store.dispatch(goToWelcomeAction()) }],
        NOT_DISMISSABLE,
      );
      return;
    }
    dialogs.alert(
      translate('services.lifecycle.loginOrRegister'),
      translate('services.lifecycle.loginOrRegisterMessage', { brand: whitelabel.brandName ?? '' }),
      [
        { text: translate('services.lifecycle.nowLogin'), onPress: () => store.dispatch(logout()) },
        { text: translate('services.lifecycle.back'), style: 'cancel' },
      ],
      NOT_DISMISSABLE,
    );
  }

  showOrderAuthAlert(): void {
    dialogs.alert(
      translate('services.lifecycle.registerOrGuestLogin'),
      translate('services.lifecycle.registerOrGuestLoginMessage'),
      [
        {
          text: translate('services.lifecycle.orderAsGuest'),
          onPress: () => store.dispatch(openEmailModalAction(true)),
        },
        { text: translate('services.lifecycle.loginOrRegister'), onPress: () => store.dispatch(logout()) },
        { text: translate('services.lifecycle.back'), style: 'cancel' },
      ],
      NOT_DISMISSABLE,
    );
  }

  get isLoggedIn(): boolean {
    try {
      // Only a strict true counts; a missing authentication slice gives undefined and so means
      // logged out.
      return store.getState().authentication?.loggedIn === true;
    } catch {
      return false;
    }
  }
}

export type Lifecycle = LifecycleService;

export const lifecycle: Lifecycle = LifecycleService.instance;
