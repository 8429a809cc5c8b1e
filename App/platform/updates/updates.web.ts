import type { ScriptUpdates } from './types';

// A web page gets its new script by being reloaded; there is never an update to install.
export const scriptUpdates: ScriptUpdates = {
  isUpdateAvailable: async () => false,
  downloadAndRestart: async () => undefined,
  restart: async () => window.location.reload(),
};
