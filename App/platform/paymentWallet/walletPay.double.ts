/*
 * Implements the wallet interface in memory for tests. Setup calls, payment requests and endings
 * are appended to arrays that can be read back, while the answers come from mutable fields on the
 * same object. Putting an Error in `supported` or `answer` makes the matching call reject.
 */
import type { NativePayEnvironment } from '../paymentCard/types';
import type { WalletPay, WalletRequest, WalletSetup } from './types';

export interface WalletPayDouble extends WalletPay {
  readonly environments: NativePayEnvironment[];
  readonly setups: WalletSetup[];
  readonly requests: WalletRequest[];
  readonly endings: Array<'complete' | 'cancel'>;
  supported: boolean | Error;
  answer: { tokenId: string } | Error;
}

export function createWalletPayDouble(): WalletPayDouble {
  const double: WalletPayDouble = {
    environments: [],
    setups: [],
    requests: [],
    endings: [],
    supported: true,
    answer: { tokenId: 'tok_wallet_1' },
    setEnvironment: (environment) => void double.environments.push(environment),
    canMakePayments: async () => {
      if (double.supported instanceof Error) throw double.supported;
      return double.supported;
    },
    setUp: (setup) => void double.setups.push(setup),
    requestPayment: async (request) => {
      // Recorded before the answer is looked at, so a payment that rejects still appears in
      // `requests`.
      double.requests.push(request);
      if (double.answer instanceof Error) throw double.answer;
      return double.answer;
    },
    complete: async () => void double.endings.push('complete'),
    cancel: async () => void double.endings.push('cancel'),
  };
  return double;
}
