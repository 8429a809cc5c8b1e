import type { ScreenBrightness } from './types';

export interface RecordingBrightness extends ScreenBrightness {
  /** Every value set, in order. */
  readonly values: number[];
  /** What a read answers; a failing read when set to an error. */
  current: number | Error;
}

/** A brightness that keeps the values it was set to, for builds and tests without a display to dim. */
export function createRecordingBrightness(start: number | Error = 0.5): RecordingBrightness {
  const recording: RecordingBrightness = {
    values: [],
    current: start,
    read: async () => {
      if (recording.current instanceof Error) throw recording.current;
      return recording.current;
    },
    set: async (value) => {
      recording.values.push(value);
      if (!(recording.current instanceof Error)) recording.current = value;
    },
  };
  return recording;
}
