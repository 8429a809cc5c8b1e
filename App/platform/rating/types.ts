export interface RatingRequest {
  preferInApp: boolean;
  /** Open the store page when the in-app dialog cannot show. */
  openStoreOnFailure: boolean;
  inAppDelayMs: number;
}

/** The platform's store-rating prompt. */
export interface RatingPrompt {
  request(request: RatingRequest): Promise<void>;
}
