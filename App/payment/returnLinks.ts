import { paymentService } from './PaymentService';

/** For the app's incoming-link subscription: hands a "://payment" return link to the payment service. */
export function handlePaymentReturnLink(url: string): void {
  paymentService.handlePaymentCallbackUrl({ url });
}
