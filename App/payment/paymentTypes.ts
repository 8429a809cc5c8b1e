import type { PaymentProvider } from '../account';

type Id = number | string;

/** A line of the native-pay sheet. */
export interface PaymentItem {
  label: string;
  /** Two decimals, as text. */
  amount: string;
}

/** What a payment screen hands a provider flow: the chosen provider record with the checkout's figures. */
export interface PaymentOptions extends PaymentProvider {
  amount: number;
  country: string;
  currency?: string;
  items?: readonly PaymentItem[];
  locationId?: Id;
  merchantName?: string;
}

/** A provider flow's result; without `token` the payment failed. */
export interface PaymentResult {
  token?: string;
  redirectUrl?: string;
  clientSecret?: string;
  [field: string]: unknown;
}

/** Whose payment an open redirect belongs to: the order cart's or the table's. */
export type PaymentTarget = 'order' | 'table';
