import type { AvailabilityHours } from '../businessHours';

/** A failure as the back end, a payment provider or a screen reports it. */
export interface ErrorPayload {
  /** The back end's number, or a text code of the app such as "payment_failed". */
  errorCode?: number | string | null;
  message?: string | null;
  alertMessage?: string | null;
  alertTitle?: string | null;
  /** Code 73: the card provider's decline code; 97: {maxInvoiceClaimsPerDay}; 115: menu-entry ids. */
  context?: unknown;
  /** "category_not_available": the orderable hours of the menu or category. */
  hours?: readonly AvailabilityHours[] | null;
  entity?: { name?: string | null } | null;
  /** "max_variants_reached" and "min_variants_unmatched": the limit to quote. */
  quantity?: number;
}
