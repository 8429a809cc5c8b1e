import { appState } from '../../platform/appState/appState';
import type { AppStateSource } from '../../platform/appState/types';
import { restartHold } from '../../platform/updates/restartHold';
import { scriptUpdates } from '../../platform/updates/updates';
import type { ScriptUpdates } from '../../platform/updates/types';

export interface UpdateSettings {
  checkFrequency: 'onAppResume' | 'onAppStart';
  installMode: 'immediate' | 'onNextRestart';
}

export const UpdateOptions: UpdateSettings = { checkFrequency: 'onAppResume', installMode: 'immediate' };

export interface UpdateService {
  /** Checks for a new script and installs it as the settings say; failures are swallowed. */
  sync(settings: UpdateSettings): Promise<void>;
  /** Starts the checks the settings ask for; returns the stop. */
  watch(settings: UpdateSettings): () => void;
}

export function createUpdateService(updates: ScriptUpdates, activity: AppStateSource): UpdateService {
  const sync = async (settings: UpdateSettings) => {
    try {
      if (!(await updates.isUpdateAvailable())) return;
      // A payment in progress keeps the running script; the next resume installs the update.
      if (settings.installMode === 'immediate' && !restartHold.held) await updates.downloadAndRestart();
    } catch {
      // No network or no update server: the app goes on with the script it has.
    }
  };
  return {
    sync,
    watch: (settings) => {
      if (settings.checkFrequency !== 'onAppResume') return () => undefined;
      let previous = activity.current();
      return activity.subscribe((next) => {
        if (next === 'active' && previous !== 'active') void sync(settings);
        previous = next;
      });
    },
  };
}

export const updateService = createUpdateService(scriptUpdates, appState);
