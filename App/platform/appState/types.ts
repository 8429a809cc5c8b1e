export type AppActivity = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  current(): AppActivity;
  /** Calls the listener on every change of the app's activity; returns the unsubscribe. */
  subscribe(listener: (activity: AppActivity) => void): () => void;
}
