// Kept apart from the payment service so the root container's foreground check and clean-up load no payment layer.

let processing: (() => boolean) | undefined;
let removal: (() => void) | undefined;

/** True while a payment redirect or the PayPal sheet is open; false before the payment service is first used. */
export const paymentProcessing = (): boolean => processing?.() ?? false;

/** The root container's unmount: hands the clean-up to the payment service, which decides what its listeners do. */
export const removePaymentListeners = (): void => removal?.();

export function providePaymentProcessing(source: () => boolean, removeListeners: () => void): void {
  processing = source;
  removal = removeListeners;
}
