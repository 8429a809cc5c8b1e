// The scanner's hints under its frame; its title stays in scannerRules, which the route rows need at start.
import { formatPriceWithCurrency } from '../../core/format/price';
import { translate, type TranslationKey } from '../../i18n';
import type { ScannerParams } from './scannerRules';

/**
 * The caller supplies both facts. A null `currentLocation` counts as a location without pay at the
 * table.
 */
export interface HintContext {
  readonly currentLocation: { readonly [field: string]: unknown } | null;
  readonly nfcSupported: boolean;
}

/**
 * Modes whose hint depends on nothing but the mode. `scannerHint` looks here after its own cases,
 * and a mode missing from both yields null.
 */
const HINT_KEYS: Readonly<Record<string, TranslationKey>> = {
  invoice: 'scanner.invoice',
  wantToPay: 'scanner.callTheWaiter',
  wantToPayByCard: 'scanner.callTheWaiter',
  callTheWaiter: 'scanner.callTheWaiter',
  location: 'scanner.location',
  regularVisitor: 'scanner.regularVisitor',
  checkin: 'scanner.checkin',
  hotelRoom: 'scanner.hotelRoom',
  claimVoucher: 'scanner.claimVoucher',
  'voltic-charge': 'scanner.volticCharge',
  guestRegistration: 'scanner.guestRegistration',
};

function bookVoucherHint({ context, amount, tipAmount }: ScannerParams): string {
  const booked = Number(amount);
  const remaining = context?.reward?.currentAmount;
  // The tip is left out of this comparison but added to the amount shown: with 20 left, an amount
  // of '12.5' and a tip of 2, the hint names 14.5. With exactly 12.5 left, or with an amount that
  // is not a number, the plain hint is used.
  if (typeof remaining === 'number' && remaining > booked) {
    return translate('scanner.bookVoucherPartial', { amount: formatPriceWithCurrency(booked + (tipAmount ?? 0)) });
  }
  return translate('scanner.bookVoucher');
}

/** The text under the frame for the scanner's mode; null for a mode without one. */
export function scannerHint(params: ScannerParams, { currentLocation, nfcSupported }: HintContext): string | null {
  switch (params.mode) {
    case 'payAtTheTable':
      return translate(currentLocation?.supportsPayAtTheTable ? 'scanner.payAtTable' : 'scanner.openArticles');
    case 'order':
      return translate(nfcSupported ? 'scanner.nfcOrder' : 'scanner.order');
    case 'bookVoucher':
      return bookVoucherHint(params);
    case 'tradePoints':
      return 'Scanne jetzt den QR Code um den Gutschein einzulösen!';
    default: {
      const key = params.mode === undefined ? undefined : HINT_KEYS[params.mode];
      return key ? translate(key) : null;
    }
  }
}
