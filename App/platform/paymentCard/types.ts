export type NativePayEnvironment = 'production' | 'test';

export interface CardPaymentSetup {
  publishableKey: string;
  nativePayEnvironment: NativePayEnvironment;
  /** Lets the card form also produce card sources. */
  cardSources?: boolean;
}

/** Colours of the card-entry form. */
export interface CardFormTheme {
  backgroundColor: string;
  textColor: string;
  accentColor: string;
  errorColor: string;
}

/** What the card form hands back: a payment method, or only a card token to turn into one. */
export interface CardFormResult {
  id?: string;
  tokenId?: string;
}

export interface SourceRequest {
  type: 'sofort';
  /** Euro cents, at most two decimal places. */
  amount: number;
  country: string;
  currency: 'EUR';
  statementDescriptor: string;
  returnUrl: string;
}

export interface CreatedSource {
  sourceId: string;
  redirectUrl: string;
  clientSecret: string;
}

export interface IntentConfirmation {
  clientSecret: string;
  paymentMethodId: string;
  returnUrl: string;
}

/** The card provider's client: card form, payment methods, bank-transfer sources and payment intents. */
export interface CardPayment {
  setUp(setup: CardPaymentSetup): void;
  /** Rejects when the form is cancelled or fails. */
  openCardForm(theme: CardFormTheme): Promise<CardFormResult>;
  createPaymentMethodFromToken(tokenId: string): Promise<{ id: string }>;
  createSource(request: SourceRequest): Promise<CreatedSource>;
  /** Takes the guest through the source's redirect; resolves once the provider reports it done. */
  followSourceRedirect(sourceId: string, clientSecret: string): Promise<void>;
  /** Resolves to the intent's status after any authentication step. */
  confirmPaymentIntent(confirmation: IntentConfirmation): Promise<{ status: string }>;
}
