import { installPageHook } from '../pageHooks';
import { showChooser } from './showChooser';
import type { MapChooser } from './types';

declare global {
  interface Window {
    /** Map addresses the user chose, newest last (local and test builds only). */
    kessaMapsOpened?: string[];
  }
}

const opened: string[] = [];
installPageHook('kessaMapsOpened', opened);

export const mapChooser: MapChooser = { show: (choice) => showChooser(choice, (address) => opened.push(address)) };
