export {
  createRecordingClipboard as createClipboardDouble,
  type RecordingClipboard as ClipboardDouble,
} from './recordingClipboard';
