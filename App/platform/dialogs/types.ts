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

/** System alerts and action sheets. */
export interface Dialogs {
  /** Without buttons the dialog shows a single "OK". */
  alert(title: string, message?: string, buttons?: readonly DialogButton[], options?: { cancelable?: boolean }): void;
  actionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}
