import { webDialogQueue } from './dialogQueue';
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
    }),
  actionSheet: (request, onSelect) =>
    webDialogQueue.push({
      title: request.title ?? '',
      message: request.message,
      buttons: request.options.map((text, index) => ({
        text,
        style:
          index === request.cancelButtonIndex
            ? 'cancel'
            : index === request.destructiveButtonIndex
              ? 'destructive'
              : 'default',
        onPress: () => onSelect(index),
      })),
      cancelable: request.cancelButtonIndex !== undefined,
    }),
};
