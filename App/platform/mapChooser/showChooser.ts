import { dialogs } from '../dialogs/dialogs';
import { externalLinks } from '../linking/linking';
import { MAP_APP_NAMES, mapAppAddress } from './mapApps';
import type { MapChoice } from './types';

/** An action sheet of the offered apps and a cancel button; the chosen app gets the place's address. */
export function showChooser(choice: MapChoice, opened: (address: string) => void = () => undefined): void {
  const options = [...choice.apps.map((app) => MAP_APP_NAMES[app]), choice.cancelText];
  dialogs.actionSheet(
    { title: choice.dialogTitle, message: choice.dialogMessage, options, cancelButtonIndex: choice.apps.length },
    (index) => {
      const app = choice.apps[index];
      if (!app) return;
      const address = mapAppAddress(app, choice);
      opened(address);
      void externalLinks.openUrl(address).catch(() => undefined);
    },
  );
}
