import type { ErrorPayload } from '../../core/errors';

type Id = number | string;

/** One article of an open bill. */
export interface OpenArticle {
  id: Id;
  productName: string;
  /** Units on the bill. */
  quantity: number;
  /** Units held in table carts by anyone. */
  reservedQuantity: number;
  /** Of those, units held by this user. */
  reservedQuantityByUser: number;
  price: number;
  sideDishes?: ReadonlyArray<{ productName: string }>;
}

export interface OpenOrder {
  spot: { spotID: Id; name: string };
  dateTime: string;
  totalPrice: number;
  articles: OpenArticle[];
}

/** A table's open bill; a hotel guest gets a list of them, each with its own total. */
export interface OpenArticlesInfo {
  canBePaid: boolean;
  /** A table's bill names its location; a hotel room's bill has none. */
  location?: {
    name: string;
    supportsPayAtTheTable?: boolean;
    supportsPaymentRequest?: boolean;
    supportsCardPaymentRequest?: boolean;
  };
  orders: OpenOrder[];
  totalPrice?: number;
}

/** An article as the screen adds it to the table cart: the bill's record with the units to add. */
export interface TableCartArticle extends OpenArticle {
  /** The bill's quantity. */
  originalQuantity: number;
}

export interface ProcessStepRecord {
  id: number;
  label: string;
  screen: string;
}

export interface PayAtTheTableState {
  items: Record<string, TableCartArticle>;
  amount: number;
  submitting: boolean;
  processSteps: ProcessStepRecord[];
  processStepIndex: number;
  processStep: ProcessStepRecord;
  error?: ErrorPayload;
  errorMessage?: string | null;
}

/** The body of a table payment. */
export interface SpotPaymentRequest {
  paymentInfo: PaymentInfo | null;
  spotId: Id;
  tip?: number;
}

/** The payment part of an order or a table payment. */
export interface PaymentInfo {
  token: unknown;
  provider: unknown;
  terminalInfo: unknown;
  remember: boolean;
  useAsyncFlow: boolean;
}
