/*
 * Checks for, fetches and starts new scripts through expo-updates.
 */
import * as Updates from 'expo-updates';

import type { ScriptUpdates } from './types';

export const scriptUpdates: ScriptUpdates = {
  isUpdateAvailable: async () => Updates.isEnabled && (await Updates.checkForUpdateAsync()).isAvailable,
  downloadAndRestart: async () => {
    const result = await Updates.fetchUpdateAsync();
    // Without a new script the app keeps running and no restart happens.
    if (result.isNew) await Updates.reloadAsync();
  },
  restart: () => Updates.reloadAsync(),
};
