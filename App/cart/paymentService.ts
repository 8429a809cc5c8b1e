import type { PaymentDetails, PaymentProviderRecord } from './model/types';

type Id = number | string;

/** What a provider's flow is given: the payable amount, the cart's items and the provider's own fields. */
export interface CartPaymentOptions {
  amount: number;
  country: string;
  ProviderName: string;
  currency?: string;
  items?: ReadonlyArray<{ label: string; amount: string }>;
  locationId?: Id;
  merchantName?: string;
  [field: string]: unknown;
}

/**
 * What the order worker needs of the payment service. The payment subsystem supplies the service at start
 * (`providePaymentService`); the cart never imports its internals.
 */
export interface CartPaymentService {
  /**
   * Confirms a payment intent; the service then sends the order's success or failure. With the order id it can
   * ask the back end when the confirmation gives no status.
   */
  handlePaymentIntentActionOrder(
    provider: PaymentProviderRecord | undefined,
    clientSecret: string,
    paymentMethodId: unknown,
    orderId: Id | undefined,
  ): unknown;
  /** Opens the bank-transfer redirect of the stored details; the return starts the status polling. */
  redirectSource(paymentDetails: PaymentDetails, orderId: Id | undefined): unknown;
  /** Opens the provider's page outside the app; the return link starts the status polling. */
  redirect(url: string, orderId: Id | undefined): unknown;
  /** Sends the kiosk card payment to the terminal; rejects on any failure. */
  terminal(paymentDetails: PaymentDetails | null): Promise<{ terminalInfo: unknown }>;
  /** The cart screen's error display for a failed terminal payment. */
  showPaymentError?: () => void;
  /** An order whose payment has not settled yet: a retry follows its status instead of ordering again. */
  unsettledOrderId?: () => Id | undefined;
  /** Runs a provider's flow (card form, bank transfer, wallet, terminal); resolves with its result. */
  initWithPaymentMethod?: (providerName: string, options: CartPaymentOptions) => Promise<unknown>;
  /** Opens the card form ahead of paying; the card it gives stays ready for the payment. */
  prepareStripeToken?: (options: CartPaymentOptions) => Promise<void>;
  /** Drops a card prepared ahead. */
  clearPendingTokens?: () => void;
  /** Whether the device can pay with its wallet. */
  canPayNatively?: () => boolean;
}

let provided: CartPaymentService | undefined;

export function providePaymentService(service: CartPaymentService | undefined): void {
  provided = service;
}

export const paymentService = (): CartPaymentService | undefined => provided;
