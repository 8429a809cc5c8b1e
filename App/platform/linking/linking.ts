import * as Linking from 'expo-linking';

import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
