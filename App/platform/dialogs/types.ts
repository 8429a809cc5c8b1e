export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The options' colour where the platform's sheet takes one (iOS). */
  tintColor?: string;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back key) closes it, where the platform allows that. */
  cancelable?: boolean;
  /** Called when the dialog is closed that way instead of by a button. */
  onDismiss?: () => void;
}

/** System alerts and action sheets. */
export interface Dialogs {
  /** Without buttons the dialog shows a single "OK". */
  alert(title: string, message?: string, buttons?: readonly DialogButton[], options?: AlertOptions): void;
  actionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}

export interface DialogHostProps {
  /** When the host may fetch the code it draws dialogs with ahead of the first one; at once when not given. */
  preloadWhen?: (load: () => void) => void;
  /** Tells the user that a dialog could not be shown: the code that draws it did not load. */
  onUnavailable?: () => void;
}
