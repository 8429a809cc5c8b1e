/*
 * Replaces script updates by counters and settable answers: a test sets the outcome of a check,
 * then reads how often each method ran.
 */
import type { ScriptUpdates } from './types';

export interface ScriptUpdatesDouble extends ScriptUpdates {
  checks: number;
  restarts: number;
  /** Restarts without an update (`restart`). */
  reloads: number;
  available: boolean;
  checkFailure: Error | null;
}

export function createScriptUpdatesDouble(): ScriptUpdatesDouble {
  const double: ScriptUpdatesDouble = {
    checks: 0,
    restarts: 0,
    reloads: 0,
    available: false,
    checkFailure: null,
    isUpdateAvailable: async () => {
      // Counted before the failure is thrown, so failed checks are included.
      double.checks += 1;
      if (double.checkFailure) throw double.checkFailure;
      return double.available;
    },
    downloadAndRestart: async () => {
      double.restarts += 1;
    },
    restart: async () => {
      double.reloads += 1;
    },
  };
  return double;
}
