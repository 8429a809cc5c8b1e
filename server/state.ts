import { locations } from './fixtures/locations';
import type { DemoLocation } from './fixtures/types';

/** Everything a test can change; `reset` brings back the fixtures. */
export interface DemoState {
  locations: DemoLocation[];
}

const fresh = (): DemoState => ({ locations: structuredClone(locations) });

export function createDemoState() {
  let state = fresh();
  return {
    get: () => state,
    reset: () => {
      state = fresh();
    },
  };
}

export type DemoStateHolder = ReturnType<typeof createDemoState>;
