import type { CartPaymentService } from './paymentService';

/** Records every call; the terminal answers as told. */
export function createPaymentServiceDouble(terminal: 'succeeds' | 'fails' = 'succeeds') {
  const calls: Array<[string, ...unknown[]]> = [];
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
  };
  return { service, calls };
}
