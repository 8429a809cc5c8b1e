import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

const LONG_FROM_MS = 3_000;

// Android offers two lengths; other systems have no toast of this kind.
export const toast: Toast = {
  show: (text, durationMs) => {
    if (Platform.OS === 'android')
      ToastAndroid.show(text, durationMs >= LONG_FROM_MS ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
