import { AppRegistry } from 'react-native';

import { runRegisteredApp } from '../platform/appHost/appHost';
import { headlessTasks } from '../platform/headlessTask/headlessTask';
import AppRoot from './AppRoot';
import { BACKGROUND_PUSH_TASK, handleBackground } from './push/backgroundPush';
import { UpdateOptions } from './updates/updateService';
import { withUpdates } from './updates/withUpdates';

export const APP_NAME = 'PlavitoLoyality';

export function registerApp(): void {
  const provider = () => withUpdates(UpdateOptions, AppRoot);
  AppRegistry.registerComponent(APP_NAME, provider);
  headlessTasks.register(BACKGROUND_PUSH_TASK, handleBackground);
  runRegisteredApp(APP_NAME, provider);
}
