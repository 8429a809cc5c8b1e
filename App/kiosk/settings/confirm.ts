import { translate } from '../../i18n';
import type { Dialogs } from '../../platform/dialogs/types';

/** A staff question that a tap beside it does not close: "Abbrechen" does nothing, "Ja" goes on. */
export function confirm(dialogs: Dialogs, title: string, message: string, onYes: () => void): void {
  dialogs.alert(
    title,
    message,
    [
      { text: translate('settings.cancel'), style: 'cancel' },
      { text: translate('settings.yes'), onPress: onYes },
    ],
    { cancelable: false },
  );
}
