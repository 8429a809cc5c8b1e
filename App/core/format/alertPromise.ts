import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogButton } from '../../platform/dialogs/types';

export interface AlertButton<T> {
  text: string;
  style?: DialogButton['style'];
  onPress?: () => T | PromiseLike<T>;
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** A system alert whose result is the value of the pressed button's action. */
export function alertPromise<T = void>(
  title: string,
  message?: string,
  buttons?: readonly AlertButton<T>[],
  options?: AlertOptions,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const settle = (action?: () => T | PromiseLike<T>) => () => {
      try {
        resolve(action ? action() : undefined);
      } catch (failure) {
        reject(failure);
      }
    };
    dialogs.alert(
      title,
      message,
      shown.map((button) => ({ text: button.text, style: button.style, onPress: settle(button.onPress) })),
      options,
    );
  });
}
