import { cancelledByGuest, nextOutcome, noAnswer, standInId } from '../paymentStandIn/standIn';
import type { PayPalSheet } from './types';

/** Browsers have no PayPal sheet: this stand-in answers as the page hook scripts it. */
export const payPalSheet: PayPalSheet = {
  setUp: () => undefined,
  show: async () => {
    const outcome = await nextOutcome('paypal');
    if (outcome === 'hang') return noAnswer();
    if (outcome !== 'succeed') throw cancelledByGuest();
    return { nonce: standInId('nonce') };
  },
};
