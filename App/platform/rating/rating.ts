import type { RatingPrompt } from './types';

// No store-rating module is linked into this build: the prompt is never shown.
export const ratingPrompt: RatingPrompt = { request: async () => undefined };
