import type { NativePayEnvironment } from '../paymentCard/types';

export interface WalletSetup {
  publishableKey: string;
  merchantId?: string;
  nativePayEnvironment: NativePayEnvironment;
}

export interface WalletLine {
  label: string;
  /** Two decimals, as text. */
  amount: string;
}

export interface WalletRequest {
  shippingType: 'store_pickup';
  countryCode: string;
  merchantName: string;
  currencyCode: string;
  lines: readonly WalletLine[];
}

/** Apple Pay and Google Pay through the card provider. */
export interface WalletPay {
  setEnvironment(environment: NativePayEnvironment): void;
  canMakePayments(): Promise<boolean>;
  setUp(setup: WalletSetup): void;
  /** Resolves to the sheet's token; rejects on cancel or failure. */
  requestPayment(request: WalletRequest): Promise<{ tokenId: string }>;
  complete(): Promise<void>;
  cancel(): Promise<void>;
}
