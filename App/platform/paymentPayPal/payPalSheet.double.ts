/*
 * Keeps a shown PayPal sheet pending until the test settles it with `answer`, and records the
 * setups. Only the latest sheet can be answered.
 */
import type { PayPalSheet } from './types';

export interface PayPalSheetDouble extends PayPalSheet {
  readonly setups: Array<{ clientToken: string; urlScheme?: string }>;
  /** Settles the open sheet. */
  answer(result: { nonce: string } | Error): void;
}

export function createPayPalSheetDouble(): PayPalSheetDouble {
  let open: { resolve: (result: { nonce: string }) => void; reject: (error: Error) => void } | undefined;
  const double: PayPalSheetDouble = {
    setups: [],
    // Leaves the `urlScheme` key out when it is undefined or empty, so a recorded setup then holds
    // just the token.
    setUp: (clientToken, urlScheme) => void double.setups.push({ clientToken, ...(urlScheme && { urlScheme }) }),
    show: () =>
      new Promise((resolve, reject) => {
        open = { resolve, reject };
      }),
    answer: (result) => {
      if (result instanceof Error) open?.reject(result);
      else open?.resolve(result);
      open = undefined;
    },
  };
  return double;
}
