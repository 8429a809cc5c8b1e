/*
 * Records each choice given to `show` in `shown`, in call order, without opening anything.
 */
import type { MapChoice, MapChooser } from './types';

export interface MapChooserDouble extends MapChooser {
  readonly shown: MapChoice[];
}

export function createMapChooserDouble(): MapChooserDouble {
  const shown: MapChoice[] = [];
  return { shown, show: (choice) => void shown.push(choice) };
}
