import { webViewModalOptions, type WebViewParams } from '../components/webView/WebViewModal';
import type { RouteRow, StackKey } from '../core/navigation/routeTypes';
import { translate } from '../i18n';
import { ThemeVariables } from '../theme';
import { DoneButton } from './components/DoneButton';
import StartScreen from './screens/StartScreen';

const titled = (title: () => string) => () => ({ title: title(), headerTintColor: ThemeVariables.headerTintColor });

const CHANGE_PASSWORD_STACKS: readonly StackKey[] = ['root', 'kiosk', 'profile'];

/** The account screens, by the stack each belongs to; all but the start screen load on first use. */
export const accountRoutes: RouteRow[] = [
  {
    stack: 'loggedOut',
    name: 'startscreen',
    screen: StartScreen,
    options: { headerShown: false, title: 'Home', headerLeft: () => null },
  },
  {
    stack: 'loggedOut',
    name: 'login',
    load: () => import('./screens/LoginScreen'),
    options: titled(() => translate('routeTitles.login')),
  },
  {
    stack: 'loggedOut',
    name: 'registration',
    load: () => import('./screens/RegistrationScreen'),
    // Inert until the screen hands it its own registration on the first frame.
    options: () => ({ ...titled(() => translate('routeTitles.registration'))(), headerRight: () => <DoneButton /> }),
  },
  {
    stack: 'loggedOut',
    name: 'forgotPassword',
    load: () => import('./screens/ForgotPasswordScreen'),
    options: titled(() => translate('login.forgotPassword')),
  },
  {
    stack: 'loggedOut',
    name: 'tos',
    load: () => import('../components/webView/WebViewModal').then(({ WebViewModal }) => ({ default: WebViewModal })),
    options: ({ route }) => webViewModalOptions({ route: route as { params: WebViewParams } }),
  },
  ...CHANGE_PASSWORD_STACKS.map((stack): RouteRow => ({
    stack,
    name: 'changePassword',
    load: () => import('./screens/ChangePasswordScreen'),
    options: titled(() => translate('changePassword.changePassword')),
  })),
];
