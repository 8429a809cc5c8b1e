// Kept apart from the payment service so the root container's foreground check loads no payment layer.

let processing: (() => boolean) | undefined;

/** True while a payment redirect or the PayPal sheet is open; false before the payment service is first used. */
export const paymentProcessing = (): boolean => processing?.() ?? false;

export function providePaymentProcessing(source: () => boolean): void {
  processing = source;
}
