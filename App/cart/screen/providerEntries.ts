/*
 * Builds what the payment step draws and calls for each provider, merging three sources into one
 * entry. Handlers bound to the record come first, then the table's row, then the record's own
 * fields, so a later source wins wherever names collide.
 */
import type { SavedCard } from '../../payment/components/CreditCardModal';
import type { PaymentProviderEntry } from '../../payment/components/paymentStep/types';
import { knownPaymentProviders, type KnownPaymentProvider } from '../../payment/providers/knownPaymentProviders';
import type { PaymentProviderRecord } from '../model/types';

export interface ProviderEntryInput {
  readonly rememberPaymentDetails: boolean;
  readonly defaultCardByProvider: Readonly<Record<string, SavedCard | null | undefined>>;
  readonly payableAmount: number;
  readonly hasWaiterRole: boolean;
  readonly select: (provider: PaymentProviderRecord, position: number) => void;
  readonly cardSelected: (provider: PaymentProviderRecord, card: SavedCard | null) => void;
  readonly setRememberPaymentDetails: (remember: boolean) => void;
}

/** The kiosk's card terminal has no row in the table; it is drawn as its record names it. */
const unlisted = (record: PaymentProviderRecord): KnownPaymentProvider => ({
  // Only a null or undefined `DisplayName` falls back to the provider's name; an empty text is
  // kept.
  name: () => String(record.DisplayName ?? record.ProviderName),
  logo: knownPaymentProviders.stripe.logo,
});

/** The rows of the payment step: the table's entry, the location's record over it, and the cart's handlers. */
export function providerEntries(
  shown: readonly PaymentProviderRecord[],
  input: ProviderEntryInput,
): PaymentProviderEntry[] {
  return shown.map((record) => {
    // Any record without a table row takes the fallback, not just the kiosk's terminal.
    const known = knownPaymentProviders[record.ProviderName] ?? unlisted(record);
    // `supportsRemember` has to stay after both spreads: it reads the table's row alone and turns
    // false for a waiter, and a spread placed later could bring the raw value back.
    return {
      // Passes on the location's record, not the merged entry it is called with.
      onPress: (_entry: PaymentProviderEntry, position: number) => input.select(record, position),
      onCardSelected: (card: SavedCard | null) => input.cardSelected(record, card),
      setRememberPaymentDetails: input.setRememberPaymentDetails,
      rememberPaymentDetails: input.rememberPaymentDetails,
      defaultCard: input.defaultCardByProvider[record.ProviderName] ?? null,
      amount: input.payableAmount,
      ...known,
      ...(record as Omit<PaymentProviderRecord, 'ProviderName'>),
      ProviderName: record.ProviderName,
      supportsRemember: Boolean(known.supportsRemember) && !input.hasWaiterRole,
    };
  });
}
