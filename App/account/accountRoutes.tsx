import type { RouteRow, StackKey } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';
import { accountScreen } from './accountScreen';
import { ThemeVariables } from '../theme/variables/ThemeVariables';
import { DoneButton } from './components/DoneButton';

const titled = (title: () => string) => () => ({ title: title(), headerTintColor: ThemeVariables.headerTintColor });

const CHANGE_PASSWORD_STACKS: readonly StackKey[] = ['root', 'kiosk', 'profile'];

/**
 * The account screens, by the stack each belongs to; each loads on first use (a guest of this brand
 * starts on the tabs, so even the start screen stays off the start path). The terms page
 * before the login ("tos") is the shared web view's row.
 */
export const accountRoutes: RouteRow[] = [
  {
    stack: 'loggedOut',
    name: 'startscreen',
    load: () => import('./screens/StartScreen'),
    options: { headerShown: false, title: 'Home', headerLeft: () => null },
  },
  {
    stack: 'loggedOut',
    name: 'login',
    load: accountScreen('LoginScreen'),
    options: titled(() => translate('routeTitles.login')),
  },
  {
    stack: 'loggedOut',
    name: 'registration',
    load: accountScreen('RegistrationScreen'),
    // Inert until the screen hands it its own registration on the first frame.
    options: () => ({ ...titled(() => translate('routeTitles.registration'))(), headerRight: () => <DoneButton /> }),
  },
  {
    stack: 'loggedOut',
    name: 'forgotPassword',
    load: accountScreen('ForgotPasswordScreen'),
    options: titled(() => translate('login.forgotPassword')),
  },
  ...CHANGE_PASSWORD_STACKS.map((stack): RouteRow => ({
    stack,
    name: 'changePassword',
    load: accountScreen('ChangePasswordScreen'),
    options: titled(() => translate('changePassword.changePassword')),
  })),
];
