// Kept apart from the payment service so the root container's link handling loads no payment layer.

let handler: ((url: string) => void) | undefined;

/**
 * For the app's incoming-link subscription: hands a "://payment" return link to the payment service. Before the
 * service is first used no redirect can be open, so the link has nothing to end.
 */
export function handlePaymentReturnLink(url: string): void {
  handler?.(url);
}

export function providePaymentReturnHandler(next: (url: string) => void): void {
  handler = next;
}
