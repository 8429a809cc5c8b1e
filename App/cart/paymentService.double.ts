/*
 * Stands in for the payment service in tests, logging calls and answering without any payment
 * provider. The returned `service` goes to the code under test, `calls` holds the method names and
 * arguments in call order, and `flow` lets a test change the answers.
 */
import type { CartPaymentService } from './paymentService';

type TerminalOutcome = 'succeeds' | 'fails';

/**
 * Records every call; the terminal answers as told, one outcome per payment, the last one repeating; a provider flow
 * with what `flow.result` gives, a card prepared ahead with what `flow.prepared` gives.
 */
export function createPaymentServiceDouble(terminal: TerminalOutcome | readonly TerminalOutcome[] = 'succeeds') {
  const calls: Array<[string, ...unknown[]]> = [];
  // Copied because `terminal` shifts outcomes off the list, which must not empty the caller's
  // array. With `['fails', 'succeeds']` the first payment rejects and later ones resolve.
  const outcomes = typeof terminal === 'string' ? [terminal] : [...terminal];
  // The service looks these functions up at call time, so a test can replace them after creating
  // the double.
  const flow = {
    result: (): Promise<unknown> => Promise.resolve({ token: 'tok_double' }),
    prepared: (): Promise<void> => Promise.resolve(),
  };
  const service: CartPaymentService = {
    handlePaymentIntentActionOrder: (...args) => calls.push(['handlePaymentIntentActionOrder', ...args]),
    redirectSource: (...args) => calls.push(['redirectSource', ...args]),
    redirect: (...args) => calls.push(['redirect', ...args]),
    terminal: async (details) => {
      // Logged before the outcome is applied, so a declined payment appears in `calls` too.
      calls.push(['terminal', details]);
      const outcome = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
      if (outcome === 'fails') throw new Error('Terminal declined');
      return { terminalInfo: { externalReference: 'T-1', info: 'ok' } };
    },
    showPaymentError: () => void calls.push(['showPaymentError']),
    initWithPaymentMethod: (providerName, options) => {
      calls.push(['initWithPaymentMethod', providerName, options]);
      return flow.result();
    },
    prepareStripeToken: (options) => {
      calls.push(['prepareStripeToken', options]);
      return flow.prepared();
    },
    clearPendingTokens: () => void calls.push(['clearPendingTokens']),
    canPayNatively: () => false,
  };
  return { service, calls, flow };
}
