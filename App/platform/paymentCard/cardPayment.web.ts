/*
 * Plays the card provider in the browser. Most flows first take an outcome from `nextOutcome`:
 * 'hang' leaves the caller waiting, a refusal throws the guest's cancellation, and the rest
 * produce ids or a status. Source and confirmation steps also report to the demo back end through
 * `askProvider`, whose answer wins over the local one; without an http(s) origin it gives
 * undefined and local values stand in.
 */
import { askProvider, cancelledByGuest, nextOutcome, noAnswer, standInId } from '../paymentStandIn/standIn';
import type { CardPayment } from './types';

/**
 * A declined payment or failed 3-D Secure check is a resolved status, not a rejection; only
 * 'cancel' makes the confirmation throw.
 */
const STATUS_BY_OUTCOME: Record<string, string> = {
  succeed: 'succeeded',
  threeDSecurePass: 'succeeded',
  decline: 'requires_payment_method',
  threeDSecureFail: 'requires_payment_method',
};

/**
 * Browsers have no card provider SDK: this stand-in answers as the page hook scripts it and tells the demo
 * back end's provider side what it decided, so the back end's payment status agrees.
 */
export const cardPayment: CardPayment = {
  setUp: () => undefined,
  openCardForm: async () => {
    const outcome = await nextOutcome('cardForm');
    if (outcome === 'hang') return noAnswer();
    if (outcome === 'cancel' || outcome === 'decline') throw cancelledByGuest();
    return { id: standInId('pm') };
  },
  createPaymentMethodFromToken: async () => ({ id: standInId('pm') }),
  // Creating a source and following its redirect each take one 'source' outcome, so scripting
  // 'succeed', 'decline' creates the source and then refuses the transfer.
  createSource: async (request) => {
    const outcome = await nextOutcome('source');
    if (outcome === 'hang') return noAnswer();
    if (outcome !== 'succeed') throw cancelledByGuest();
    const created = await askProvider<{ id: string; clientSecret: string; redirectUrl: string }>('/sources', request);
    const sourceId = created?.id ?? standInId('src');
    return {
      sourceId,
      clientSecret: created?.clientSecret ?? `${sourceId}_secret`,
      redirectUrl: created?.redirectUrl ?? request.returnUrl,
    };
  },
  followSourceRedirect: async (sourceId) => {
    const outcome = await nextOutcome('source');
    if (outcome === 'hang') return noAnswer();
    // The provider hears the decision before a refusal is thrown; the other order would leave the
    // back end unaware of it.
    await askProvider('/sources/decide', { sourceId, outcome });
    if (outcome === 'cancel' || outcome === 'decline' || outcome === 'threeDSecureFail') throw cancelledByGuest();
  },
  confirmPaymentIntent: async ({ clientSecret, paymentMethodId }) => {
    const outcome = await nextOutcome('confirm');
    if (outcome === 'hang') return noAnswer();
    if (outcome === 'cancel') throw cancelledByGuest();
    const status = STATUS_BY_OUTCOME[outcome] ?? 'requires_payment_method';
    const answer = await askProvider<{ status: string }>('/intents/confirm', { clientSecret, paymentMethodId, status });
    return { status: answer?.status ?? status };
  },
};
