/** A purchase as the social network's app events count it. */
export interface SocialPurchase {
  readonly amount: number;
  /** ISO 4217 code. */
  readonly currency: string;
}

/** The social network SDK's app events: what the brand's campaigns there measure. */
export interface SocialEvents {
  logPurchase(amount: number, currency: string): void;
}
