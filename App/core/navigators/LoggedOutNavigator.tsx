import { routeRows } from './routeRows';
import { stackNavigator } from './stackNavigators';

/** The screens of a user who is neither logged in nor a guest, from the start screen on. */
export const LoggedOutNavigator = stackNavigator('loggedOut', routeRows, { initialRouteName: 'startscreen' });
