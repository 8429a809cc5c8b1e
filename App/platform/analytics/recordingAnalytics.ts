import type { Analytics, ScreenView } from './types';

export interface RecordingAnalytics extends Analytics {
  readonly screens: ScreenView[];
  readonly collecting: boolean;
}

/** An analytics stand-in that keeps what it is told, for the builds that link no analytics service. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const screens: ScreenView[] = [];
  let collecting = false;
  return {
    screens,
    get collecting() {
      return collecting;
    },
    setCollectionEnabled: (enabled) => {
      collecting = enabled;
    },
    setCurrentScreen: (view) => void screens.push(view),
  };
}
