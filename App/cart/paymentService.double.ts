import type { CartPaymentService } from './paymentService';

/** Records every call; the terminal answers as told, a provider flow with what `flowResult` gives. */
export function createPaymentServiceDouble(terminal: 'succeeds' | 'fails' = 'succeeds') {
  const calls: Array<[string, ...unknown[]]> = [];
  const flow = { result: (): Promise<unknown> => Promise.resolve({ token: 'tok_double' }) };
  const service: CartPaymentService = {
    handlePaymentIntentActionOrder: (...args) => calls.push(['handlePaymentIntentActionOrder', ...args]),
    redirectSource: (...args) => calls.push(['redirectSource', ...args]),
    redirect: (...args) => calls.push(['redirect', ...args]),
    terminal: async (details) => {
      calls.push(['terminal', details]);
      if (terminal === 'fails') throw new Error('Terminal declined');
      return { terminalInfo: { externalReference: 'T-1', info: 'ok' } };
    },
    showPaymentError: () => void calls.push(['showPaymentError']),
    initWithPaymentMethod: (providerName, options) => {
      calls.push(['initWithPaymentMethod', providerName, options]);
      return flow.result();
    },
    clearPendingTokens: () => void calls.push(['clearPendingTokens']),
    canPayNatively: () => false,
  };
  return { service, calls, flow };
}
