import { OrderMode, type PaymentDetails, type PaymentProviderRecord } from '../model/types';

/** Providers whose flow gives no token: the money is taken at the counter or by the terminal. */
const WITHOUT_TOKEN = new Set(['cash', 'free', 'terminal', 'kiosk-card']);

export const needsToken = (providerName: string) => !WITHOUT_TOKEN.has(providerName);

const NATIVE_PAY = new Set(['apple-pay', 'google-pay']);
const CASH_LIKE = new Set(['cash', 'terminal']);

/** The cart amount plus the chosen provider's fee; never below 0. */
export function payableAmount(amount: number, selected: PaymentProviderRecord | null): number {
  const fee = selected?.UserFeeEuroCent;
  const withFee = typeof fee === 'number' ? amount + fee / 100 : amount;
  return Math.max(withFee, 0);
}

/** How the chosen provider is paid: the card terminal counts as cash. */
export function paymentProviderClass(selected: PaymentProviderRecord | null): string | null {
  if (!selected) return null;
  return selected.ProviderName === 'terminal' ? 'cash' : selected.ProviderName;
}

export interface ProviderListInput {
  known: (providerName: string) => boolean;
  canPayNatively: boolean;
  kiosk: boolean;
  spot?: { supportsCashPayment?: boolean } | null;
  orderMode: OrderMode | null;
  supportsCashForPreOrder?: boolean;
  voucherPurchase: boolean;
  loggedIn: boolean;
  guestOrderRequiresPayment?: boolean;
}

function cashRefused(input: ProviderListInput): boolean {
  if (input.kiosk) return false;
  const later = input.orderMode === OrderMode.PREORDER || input.orderMode === OrderMode.DELIVERY;
  return (
    (Boolean(input.spot) && !input.spot?.supportsCashPayment) ||
    (later && !input.supportsCashForPreOrder) ||
    input.voucherPurchase ||
    (!input.loggedIn && Boolean(input.guestOrderRequiresPayment))
  );
}

/**
 * The providers the payment step lists, in the location's order. The card terminal is reached through the cash
 * question and never listed; a kiosk keeps its card terminal, which its card button asks for by name.
 */
export function shownProviders(
  raw: readonly PaymentProviderRecord[],
  input: ProviderListInput,
): PaymentProviderRecord[] {
  return raw.filter(({ ProviderName: name }) => {
    if (input.kiosk && name === 'kiosk-card') return true;
    if (!input.known(name)) return false;
    if (NATIVE_PAY.has(name) && !input.canPayNatively) return false;
    return !(CASH_LIKE.has(name) && cashRefused(input));
  });
}

/** The record stored for the order after a flow; a provider that gives no token pays with a stand-in. */
export function paymentDetailsFor(providerName: string, result: Record<string, unknown> = {}): PaymentDetails {
  return {
    paymentToken: typeof result.token === 'string' && result.token ? result.token : 'dummy-token',
    paymentProvider: providerName,
    paymentRedirectUrl: result.redirectUrl as string | undefined,
    paymentTerminalInfo: result.terminalInfo,
    ...result,
  };
}
