export {
  createRecordingRatingPrompt as createRatingPromptDouble,
  type RecordingRatingPrompt as RatingPromptDouble,
} from './recordingRatingPrompt';
