export {
  createRecordingAnalytics as createAnalyticsDouble,
  type RecordingAnalytics as AnalyticsDouble,
} from './recordingAnalytics';
