/*
 * Opens an address through Expo if `mayOpenOutside` accepts its scheme; otherwise it resolves
 * without doing anything.
 */
import * as Linking from 'expo-linking';

import { mayOpenOutside } from './outsideSchemes';
import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  openUrl: async (url) => {
    if (!mayOpenOutside(url)) return;
    await Linking.openURL(url);
  },
};
