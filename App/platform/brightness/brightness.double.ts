export {
  createRecordingBrightness as createBrightnessDouble,
  type RecordingBrightness as BrightnessDouble,
} from './recordingBrightness';
