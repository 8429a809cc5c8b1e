import type { RatingPrompt, RatingRequest } from './types';

export interface RecordingRatingPrompt extends RatingPrompt {
  readonly requests: RatingRequest[];
}

/** A rating prompt that keeps the requests it got, for builds without a store-rating module. */
export function createRecordingRatingPrompt(): RecordingRatingPrompt {
  const requests: RatingRequest[] = [];
  return { requests, request: async (request) => void requests.push(request) };
}
