import { installPageHook } from '../pageHooks';
import type { Wifi } from './types';

export type WebWifiMode = 'succeed' | 'fail' | 'unavailable';

/** A page script sets how the stand-in answers joins and reads the networks asked for (never their passwords). */
export interface WebWifiHook {
  mode: WebWifiMode;
  readonly joins: string[];
}

declare global {
  interface Window {
    kessaWifi?: WebWifiHook;
  }
}

// A page cannot choose the device's network: in local and test builds a script decides what a join answers.
const hook: WebWifiHook = { mode: 'unavailable', joins: [] };
installPageHook('kessaWifi', hook);

export const wifi: Wifi = {
  get available() {
    return hook.mode !== 'unavailable';
  },
  isEnabled: async () => hook.mode !== 'unavailable',
  connectToProtectedSSID: async (ssid) => {
    if (hook.mode === 'unavailable') throw new Error('Wi-Fi is not available');
    hook.joins.push(ssid);
    if (hook.mode === 'fail') throw new Error('The network could not be joined');
  },
};
