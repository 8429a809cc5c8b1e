import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async (content, options) => {
    await Share.share(content, options);
  },
};
