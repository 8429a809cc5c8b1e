import { AppRegistry } from 'react-native';

import { runRegisteredApp } from '../platform/appHost/appHost';
import { headlessTasks } from '../platform/headlessTask/headlessTask';
import { installMouseScrolling } from '../platform/mouseScrolling/mouseScrolling';
import AppRoot from './AppRoot';
import { firstScreenReady } from './navigators/firstScreen';
import { routeRows } from './navigators/routeRows';
import { startListAsked } from './startup/startListAsked';
import { BACKGROUND_PUSH_TASK, handleBackground } from './push/backgroundPush';
import { UpdateOptions } from './updates/updateService';
import { withUpdates } from './updates/withUpdates';

export const APP_NAME = 'PlavitoLoyality';

// The longest the root waits for the first screen's code before it draws the tabs around the loading view.
const FIRST_SCREEN_WAIT_MS = 1000;
// The longest it waits for the start's location list to be asked for; the login read before it is quicker.
const START_LIST_WAIT_MS = 250;

export function registerApp(): void {
  const provider = () => withUpdates(UpdateOptions, AppRoot);
  AppRegistry.registerComponent(APP_NAME, provider);
  headlessTasks.register(BACKGROUND_PUSH_TASK, handleBackground);
  installMouseScrolling();
  // The first screen's code comes while the stored state comes back; in the browser the root draws once it is
  // here, so the tabs' first pass holds the screen rather than the loading view and a second pass for it, and once
  // the first card's list is asked for, which the draw would otherwise hold back.
  const ready = Promise.all([firstScreenReady(routeRows, FIRST_SCREEN_WAIT_MS), startListAsked(START_LIST_WAIT_MS)]);
  runRegisteredApp(APP_NAME, provider, ready);
}
