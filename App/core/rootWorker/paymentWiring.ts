import { providePaymentService } from '../../cart/paymentService';
import { paymentService } from '../../payment/PaymentService';
import { paymentStatusReader } from '../../payment/paymentStatusReader';
import type { SharedClients } from './types';

/** Hands the cart's order worker the payment service, which checks lost intent answers over the shared client. */
export function wirePaymentService(clients: Pick<SharedClients, 'PaymentApi'>): void {
  paymentService.readPaymentStatus = paymentStatusReader(clients.PaymentApi);
  providePaymentService(paymentService);
}
