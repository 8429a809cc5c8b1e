import type { DialogButton } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
  /** What a tap on the backdrop does; a cancelable dialog without it presses its cancel button. */
  onDismiss?: () => void;
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

/** The dialogs waiting to be shown on the web, oldest first; the host shows the first one. */
export function createDialogQueue() {
  let dialogs: readonly QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(dialogs));
  return {
    push(dialog: Omit<QueuedDialog, 'id'>): void {
      dialogs = [...dialogs, { ...dialog, id: nextId++ }];
      publish();
    },
    /** Removes the dialog first, so a handler that raises a new dialog does not lose it. */
    press(id: number, button: DialogButton | undefined): void {
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      publish();
      button?.onPress?.();
    },
    /** Closes the dialog as a tap outside it would. */
    dismiss(id: number): void {
      const dialog = dialogs.find((candidate) => candidate.id === id);
      if (!dialog?.cancelable) return;
      dialogs = dialogs.filter((candidate) => candidate !== dialog);
      publish();
      if (dialog.onDismiss) dialog.onDismiss();
      else dialog.buttons.find((button) => button.style === 'cancel')?.onPress?.();
    },
    current: () => dialogs,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

export const webDialogQueue = createDialogQueue();
