import { pageHooksEnabled } from '../pageHooks/pageHooks';
import { createRecordingRatingPrompt, type RecordingRatingPrompt } from './recordingRatingPrompt';

declare global {
  interface Window {
    kessaRating?: Pick<RecordingRatingPrompt, 'requests'>;
  }
}

// A page cannot ask for a store rating; a browser test reads the requests instead.
export const ratingPrompt = createRecordingRatingPrompt();

if (pageHooksEnabled) window.kessaRating = ratingPrompt;
