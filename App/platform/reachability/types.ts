/** Whether the device can reach the network. */
export interface Reachability {
  /** Calls the listener with every change (and once with the current state); returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
