/** A beacon region as the system reports an entry into it. */
export interface BeaconRegionEvent {
  uuid?: string;
  identifier?: string;
  major?: number | string;
  minor?: number | string;
}

/** Entries into beacon regions ("regionDidEnter"). */
export interface Beacons {
  /** Returns the unsubscribe. */
  onRegionEnter(listener: (region: BeaconRegionEvent) => void): () => void;
}
