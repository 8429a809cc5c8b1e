import { dialogs } from '../../platform/dialogs/dialogs';
import type { DialogButton } from '../../platform/dialogs/types';

export interface AlertButton<T> {
  text: string;
  style?: DialogButton['style'];
  onPress?: () => T | PromiseLike<T>;
}

export interface AlertOptions<T> {
  /** A tap outside the dialog closes it, where the platform allows that. */
  cancelable?: boolean;
  /** The action of such a dismissal; without one it settles with no value. */
  onDismiss?: () => T | PromiseLike<T>;
}

/** A system alert whose result is the value of the pressed button's action. */
export function alertPromise<T = void>(
  title: string,
  message?: string,
  buttons?: readonly AlertButton<T>[],
  options?: AlertOptions<T>,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    let answered = false;
    // The first answer, a press or a dismissal, decides; a platform reporting both runs one action.
    const settle = (action?: () => T | PromiseLike<T>) => () => {
      if (answered) return;
      answered = true;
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
      { cancelable: options?.cancelable, onDismiss: settle(options?.onDismiss) },
    );
  });
}
