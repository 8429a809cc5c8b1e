// Kept apart from the payment service so the root container's clean-up loads no payment layer.

let removal: (() => void) | undefined;

/** The root container's unmount: hands the clean-up to the payment service, which decides what its listeners do. */
export function removePaymentListeners(): void {
  removal?.();
}

export function providePaymentListenerRemoval(next: () => void): void {
  removal = next;
}
