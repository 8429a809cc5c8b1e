/** Over-the-air updates of the app's script. */
export interface ScriptUpdates {
  /** True when a newer script version is available. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer version and restarts the app with it. */
  downloadAndRestart(): Promise<void>;
  /** Starts the app's script again, without looking for an update. */
  restart(): Promise<void>;
}
