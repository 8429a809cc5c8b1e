import type { PaymentProviderRecord } from '../../cart/model/types';
import type { KnownPaymentProvider } from '../../payment/providers/knownPaymentProviders';

const NATIVE_PAY = ['apple-pay', 'google-pay'];

export interface ChargeOptionInputs {
  providers: readonly PaymentProviderRecord[];
  known: Readonly<Record<string, KnownPaymentProvider>>;
  canMakeNativePay: boolean;
}

/** The charging providers the app can offer, in the back end's order, each with its table entry. */
export function chargeOptions({ providers, known, canMakeNativePay }: ChargeOptionInputs) {
  return providers.flatMap((record) => {
    const entry = known[record.ProviderName];
    if (!entry) return [];
    if (NATIVE_PAY.includes(record.ProviderName) && !canMakeNativePay) return [];
    return [{ record, known: entry }];
  });
}
