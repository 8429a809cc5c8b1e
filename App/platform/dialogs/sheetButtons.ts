import type { ActionSheetRequest, DialogButton } from './types';

/** An action sheet drawn as an alert: one button per option, each reporting its index. */
export const sheetButtons = (request: ActionSheetRequest, onSelect: (index: number) => void): DialogButton[] =>
  request.options.map((text, index) => ({
    text,
    style:
      index === request.cancelButtonIndex
        ? 'cancel'
        : index === request.destructiveButtonIndex
          ? 'destructive'
          : 'default',
    onPress: () => onSelect(index),
  }));
