import { webDialogQueue } from './dialogQueue';
import { sheetButtons } from './sheetButtons';
import type { DialogButton, Dialogs } from './types';

const OK: readonly DialogButton[] = [{ text: 'OK' }];

// React Native's Alert does nothing in a browser: dialogs are drawn in the page by DialogHost.
export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) =>
    webDialogQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : OK,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    }),
  actionSheet: (request, onSelect) =>
    webDialogQueue.push({
      title: request.title ?? '',
      message: request.message,
      buttons: sheetButtons(request, onSelect),
      cancelable: request.cancelButtonIndex !== undefined,
    }),
};
