import { Linking } from 'react-native';

import type { InitialLink } from './types';

// No dynamic-link SDK ships with this build: such links reach the app as ordinary app addresses.
export const initialLink: InitialLink = {
  dynamicLink: async () => null,
  appUrl: async () => (await Linking.getInitialURL()) ?? null,
};
