import { cancelledByGuest, nextOutcome, noAnswer, standInId, standInsActive } from '../paymentStandIn/standIn';
import type { WalletPay } from './types';

/** Browsers have no wallet sheet: this stand-in answers as the page hook scripts it. */
export const walletPay: WalletPay = {
  setEnvironment: () => undefined,
  canMakePayments: async () => standInsActive,
  setUp: () => undefined,
  requestPayment: async () => {
    const outcome = await nextOutcome('wallet');
    if (outcome === 'hang') return noAnswer();
    if (outcome !== 'succeed') throw cancelledByGuest();
    return { tokenId: standInId('tok') };
  },
  complete: async () => undefined,
  cancel: async () => undefined,
};
