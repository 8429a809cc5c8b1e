import type { PaymentApi } from '../api';
import type { PaymentStatusReader } from './PaymentService';

/** The payment service's status check after a lost intent answer, over the app's payment client. */
export const paymentStatusReader =
  (api: Pick<PaymentApi, 'getPaymentStatus'>): PaymentStatusReader =>
  async (orderId) => {
    const status = ((await api.getPaymentStatus(orderId)).responsePayload as { status?: unknown } | undefined)?.status;
    return typeof status === 'string' ? status : null;
  };
