export {
  createRecordingShareSheet as createShareSheetDouble,
  type RecordingShareSheet as ShareSheetDouble,
} from './recordingShareSheet';
