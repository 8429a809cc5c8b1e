/*
 * Passes alerts to the system alert, and action sheets to the iOS sheet or, on other platforms, to
 * a cancelable alert with one button per option.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { sheetButtons } from './sheetButtons';
import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  actionSheet: (request, onSelect) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions({ ...request, options: [...request.options] }, onSelect);
      return;
    }
    Alert.alert(request.title ?? '', request.message, sheetButtons(request, onSelect), {
      cancelable: true,
      // Closing the alert from outside reports the cancel index; comparing with undefined lets
      // index 0 count as well.
      onDismiss: () => request.cancelButtonIndex !== undefined && onSelect(request.cancelButtonIndex),
    });
  },
};
