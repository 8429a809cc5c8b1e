import { AppRegistry } from 'react-native';

import { runRegisteredApp } from '../platform/appHost/appHost';
import { headlessTasks } from '../platform/headlessTask/headlessTask';
import AppRoot from './AppRoot';
import { preloadFirstScreen } from './navigators/firstScreen';
import { routeRows } from './navigators/routeRows';
import { BACKGROUND_PUSH_TASK, handleBackground } from './push/backgroundPush';
import { UpdateOptions } from './updates/updateService';
import { withUpdates } from './updates/withUpdates';

export const APP_NAME = 'PlavitoLoyality';

export function registerApp(): void {
  const provider = () => withUpdates(UpdateOptions, AppRoot);
  AppRegistry.registerComponent(APP_NAME, provider);
  headlessTasks.register(BACKGROUND_PUSH_TASK, handleBackground);
  // The first screen's code comes while the root mounts and the stored state comes back.
  preloadFirstScreen(routeRows);
  runRegisteredApp(APP_NAME, provider);
}
