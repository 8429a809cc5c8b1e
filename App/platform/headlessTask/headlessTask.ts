/*
 * React Native takes a function that provides the task, hence the extra arrow.
 */
import { AppRegistry } from 'react-native';

import type { HeadlessTasks } from './types';

export const headlessTasks: HeadlessTasks = {
  register: (name, task) => AppRegistry.registerHeadlessTask(name, () => task),
};
