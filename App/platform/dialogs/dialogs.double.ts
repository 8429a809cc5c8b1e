import type { ActionSheetRequest, AlertOptions, DialogButton, Dialogs } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}

export interface DialogsDouble extends Dialogs {
  readonly alerts: RecordedAlert[];
  readonly sheets: Array<{ request: ActionSheetRequest; onSelect: (index: number) => void }>;
  /** Presses the button with this text on the newest alert. */
  press(text: string): void;
  /** Closes the newest alert by a tap outside it; only a cancelable one closes. */
  dismiss(): void;
}

export function createDialogsDouble(): DialogsDouble {
  const alerts: RecordedAlert[] = [];
  const sheets: DialogsDouble['sheets'] = [];
  // Kept beside the records, so tests comparing whole records need not name the options.
  const optionsOf = new WeakMap<RecordedAlert, AlertOptions>();
  return {
    alerts,
    sheets,
    alert: (title, message, buttons, options) => {
      const recorded: RecordedAlert = { title, message, buttons: buttons ?? [{ text: 'OK' }] };
      alerts.push(recorded);
      if (options) optionsOf.set(recorded, options);
    },
    actionSheet: (request, onSelect) => void sheets.push({ request, onSelect }),
    press: (text) => {
      const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" on the newest alert`);
      button.onPress?.();
    },
    dismiss: () => {
      const newest = alerts.at(-1);
      const options = newest && optionsOf.get(newest);
      if (!options?.cancelable) throw new Error('The newest alert cannot be dismissed');
      options.onDismiss?.();
    },
  };
}
