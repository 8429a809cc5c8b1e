import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ title, message, dialogTitle, tintColor }) => {
    // A dismissed sheet or a missing sharing target is no error of the app.
    await Share.share({ title, message: message ?? '' }, { dialogTitle, tintColor }).catch(() => undefined);
  },
};
